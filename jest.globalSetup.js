// Dates are formatted and tested in the exchange's own zone, whichever way Jest is started
// (the npm script, plain `npx jest`, an editor, watch mode). Set before the workers start,
// so each of them inherits it.
module.exports = async function globalSetup() {
  process.env.TZ = 'America/Sao_Paulo';
};
