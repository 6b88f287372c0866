import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.jitang.shuyi',
  appName: '霁棠数艺',
  webDir: 'dist',
  plugins: {
    // The app's other fetches (picture cache downloads) go through the native stack (no CORS).
    // Service requests do not: the transport sends them through the app's own JtsyHttp plugin,
    // since this patch re-serialises JSON replies and follows redirects.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
