interface Window {
  __daxTest?: {
    get<T = unknown>(name: string): T;
    run<T>(callback: () => T): T;
  };
}
