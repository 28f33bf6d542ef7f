// Password hashing and child processes make some tests slower than plain unit tests.
jest.setTimeout(30_000);
