import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lishan.staff',
  appName: '栎杉颐养',
  webDir: 'dist',
  // Release builds log nothing: the web view's own lines carry addresses with their queries.
  loggingBehavior: 'debug',
};

export default config;
