import type { OperationTable } from '../core/operations';
import { fileOperations } from './files';
import { infoOperations } from './info';
import { startOperations } from './start';

// Each area adds its operations here.
export const operations: OperationTable = {
  ...fileOperations,
  ...infoOperations,
  ...startOperations,
};
