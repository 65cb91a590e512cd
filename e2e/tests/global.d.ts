interface Window {
  __daxTest?: {
    get<T = unknown>(name: string): T;
    run<T>(callback: () => T): T;
  };
}

interface Window {
  __daxTestSetup?: { platform?: 'android' | 'ios'; tracking?: { status: string; decided: boolean } };
  dax: { authToken: string; currentLanguage: string; source: string; [member: string]: unknown };
}
