// Test helpers of the share pages: the shared page-test kit.
export * from '@tests/harness/pageKit';
