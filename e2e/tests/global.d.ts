interface Window {
  __daxTest?: {
    get<T = unknown>(name: string): T;
    run<T>(callback: () => T): T;
    crashReporter():
      { notify(error: unknown, options?: { severity?: string; metadata?: object }): void } | undefined;
    defineOverlayElements(): Promise<void>;
  };
}

interface Window {
  __daxTestSetup?: {
    platform?: 'android' | 'ios';
    tracking?: { status: string; decided: boolean; fail?: boolean };
    geolocation?: { position?: { latitude: number; longitude: number }; refuse?: boolean };
  };
  dax: {
    authToken: string;
    currentLanguage: string;
    source: string;
    appClientConfig: { baseUrl: string; [member: string]: unknown };
    navigationService: { navigateForward(target: string): unknown };
    [member: string]: unknown;
  };
}

interface Window {
  /** What the local build's page of shared elements was called back with. */
  __shellElementCalls?: unknown[][];
  /** Answers the follow button's pending question on that page. */
  __setFollowing?: (value: boolean | null) => void;
}

interface Window {
  /** What the payment modals of the local build's payment page closed with. */
  __paymentElementResults?: unknown[];
}
