// Test helpers of the claim and evidence pages: the shared page-test kit.
export * from '@tests/harness/pageKit';
