// A browser document for web-only modules, keeping Node's fetch and stream globals that the
// stand-in's request interception (set up for every suite) needs and jsdom leaves out.
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'BroadcastChannel',
  'structuredClone',
  'AbortController',
  'AbortSignal',
];

class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.customExportConditions = ['node', 'require', 'default'];
    for (const name of FROM_NODE) this.global[name] = globalThis[name];
  }
}

module.exports = DomEnvironment;
