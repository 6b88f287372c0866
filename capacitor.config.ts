import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.jitang.shuyi',
  appName: '霁棠数艺',
  webDir: 'dist',
  plugins: {
    // Requests go through the native stack on the phone (no CORS, real user-agent).
    CapacitorHttp: { enabled: true },
  },
};

export default config;
