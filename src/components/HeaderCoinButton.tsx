// The coin pill of a page header. The phones' bundle takes it as it is; the browser build
// (HeaderCoinButton.web.tsx) fetches it apart, with the coins' drawn marks, because every
// header is part of the first screens and only area pages show a coin.
export { ButtonCurrency as HeaderCoinButton } from './ButtonCurrency';
