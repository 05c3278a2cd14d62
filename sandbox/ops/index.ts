import type { OperationTable } from '../core/operations';
import { emailChangeOperations } from './emailChange';
import { fileOperations } from './files';
import { homeOperations } from './home';
import { infoOperations } from './info';
import { loginOperations } from './login';
import { pushOperations } from './push';
import { startOperations } from './start';

// Each area adds its operations here.
export const operations: OperationTable = {
  ...emailChangeOperations,
  ...fileOperations,
  ...homeOperations,
  ...infoOperations,
  ...loginOperations,
  ...pushOperations,
  ...startOperations,
};
