import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lishan.staff',
  appName: '栎杉颐养',
  webDir: 'dist',
};

export default config;
