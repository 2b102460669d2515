// The routes on which tests mount screens of their own.
declare module '@quenra/core/services/route-table' {
  interface RouteTable {
    '/bare': undefined;
    '/broken': undefined;
    '/docked': undefined;
    '/echo': undefined;
    '/guarded': undefined;
    '/opener': undefined;
    '/plain': undefined;
    '/rules': { title: string } | undefined;
    '/settings': undefined;
    '/texts': undefined;
  }
}

export {};
