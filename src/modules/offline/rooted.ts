// The rooted-device refusal page: its screen comes with the start-up work.
export {};
