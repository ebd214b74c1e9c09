// The no-network page: its screen comes with the start-up work.
export {};
