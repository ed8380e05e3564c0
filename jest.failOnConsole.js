/* global afterEach, afterAll */
/**
 * A test fails when something prints an error or a warning it did not expect. A test that expects one
 * says so by replacing the method for its own run, which takes the call away from here:
 *   jest.spyOn(console, 'error').mockImplementation(() => {});
 * The replacement ends with the test, so it silences no other test. A call made after its test has
 * ended fails the test running then, or the file's last hook.
 */
const { format } = require('node:util');

const METHODS = ['error', 'warn'];
const caught = [];

// The frames that tell where the call came from: the test's own code, not the libraries it went through.
function callSite(stack) {
  return stack
    .split('\n')
    .slice(2)
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('node:internal'))
    .slice(0, 4)
    .join('\n');
}

const catchers = Object.fromEntries(
  METHODS.map((method) => [
    method,
    function unexpectedConsoleCall(...args) {
      caught.push({ method, text: format(...args), where: callSite(new Error().stack ?? '') });
    },
  ]),
);

function catchConsole() {
  for (const method of METHODS) console[method] = catchers[method];
}
catchConsole();

function failOnCaught() {
  const calls = caught.splice(0);
  if (calls.length === 0) return;
  const report = calls
    .map(({ method, text, where }) => `console.${method}: ${text}\n${where}`)
    .join('\n\n');
  throw new Error(
    `${calls.length} unexpected console call(s); a test that expects one replaces the method ` +
      `with jest.spyOn(console, '${calls[0].method}').mockImplementation(() => {}):\n\n${report}`,
  );
}

afterEach(() => {
  catchConsole();
  failOnCaught();
});
afterAll(failOnCaught);
