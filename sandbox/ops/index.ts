import type { OperationTable } from '../core/operations';
import { fileOperations } from './files';

// Each area adds its operations here.
export const operations: OperationTable = {
  ...fileOperations,
};
