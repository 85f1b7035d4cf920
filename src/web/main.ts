// Browser entry point; the host is wired up here.
export {}
