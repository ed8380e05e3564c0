const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's test environment, keeping Node's own fetch under `__nodeFetch`: the jest-expo preset swaps the
 * global fetch for Expo's, which cannot talk to a real server.
 */
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
