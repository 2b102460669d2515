// The routes on which tests mount screens of their own.
declare module '@quenra/core' {
  interface RouteTable {
    '/broken': undefined;
    '/docked': undefined;
    '/echo': undefined;
    '/guarded': undefined;
    '/opener': undefined;
    '/plain': undefined;
    '/settings': undefined;
    '/texts': undefined;
  }
}

export {};
