import type { OperationTable } from '../core/operations';
import { accountOperations } from './account';
import { accountCancelOperations } from './accountCancel';
import { addressOperations } from './address';
import { auth2Operations } from './auth2';
import { bankAccountOperations } from './bankAccounts';
import { completeRegisterOperations } from './completeRegister';
import { couponOperations } from './coupons';
import { depositOperations } from './deposits';
import { emailChangeOperations } from './emailChange';
import { extractOperations } from './extract';
import { feedbackOperations } from './feedback';
import { fileOperations } from './files';
import { historyOperations } from './history';
import { homeOperations } from './home';
import { infoOperations } from './info';
import { limitsOperations } from './limits';
import { loginOperations } from './login';
import { marketOperations } from './market';
import { notificationOperations } from './notifications';
import { ordersOperations } from './orders';
import { phoneChangeOperations } from './phoneChange';
import { pushOperations } from './push';
import { receiveOperations } from './receive';
import { registerOperations } from './register';
import { sendOperations } from './send';
import { startOperations } from './start';
import { tradeOperations } from './trade';
import { tradeGraphOperations } from './tradeGraph';
import { walletDashboardOperations } from './walletDashboard';
import { withdrawalOperations } from './withdrawals';

// Each area adds its operations here.
export const operations: OperationTable = {
  ...accountOperations,
  ...accountCancelOperations,
  ...addressOperations,
  ...auth2Operations,
  ...bankAccountOperations,
  ...completeRegisterOperations,
  ...couponOperations,
  ...depositOperations,
  ...emailChangeOperations,
  ...extractOperations,
  ...feedbackOperations,
  ...fileOperations,
  ...historyOperations,
  ...homeOperations,
  ...infoOperations,
  ...limitsOperations,
  ...loginOperations,
  ...marketOperations,
  ...notificationOperations,
  ...ordersOperations,
  ...phoneChangeOperations,
  ...pushOperations,
  ...receiveOperations,
  ...registerOperations,
  ...sendOperations,
  ...startOperations,
  ...tradeOperations,
  ...tradeGraphOperations,
  ...walletDashboardOperations,
  ...withdrawalOperations,
};
