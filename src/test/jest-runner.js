// jest-circus, with each failure's raw error reduced to what a worker can send to jest. An axios error
// carries its request and response (circular, with sockets): sent as it is, it crashes the worker
// ("Converting circular structure to JSON") and the report names no test.
const circus = require('jest-circus/runner');

const KEPT = ['name', 'message', 'stack', 'code', 'status'];

/** The detail itself when it can be sent; else its name, message, stack, code and status. */
function sendable(detail) {
  try {
    JSON.stringify(detail);
    return detail;
  } catch {
    const reduced = {};
    for (const key of KEPT) {
      const value = detail?.[key];
      if (['string', 'number'].includes(typeof value)) reduced[key] = value;
    }
    return reduced;
  }
}

async function runner(...args) {
  const result = await circus(...args);
  for (const test of result.testResults) test.failureDetails = test.failureDetails.map(sendable);
  return result;
}

module.exports = runner;
module.exports.sendable = sendable;
