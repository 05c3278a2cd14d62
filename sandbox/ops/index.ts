import type { OperationTable } from '../core/operations';
import { emailChangeOperations } from './emailChange';
import { fileOperations } from './files';
import { infoOperations } from './info';
import { loginOperations } from './login';
import { startOperations } from './start';

// Each area adds its operations here.
export const operations: OperationTable = {
  ...emailChangeOperations,
  ...fileOperations,
  ...infoOperations,
  ...loginOperations,
  ...startOperations,
};
