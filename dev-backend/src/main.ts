// Dev backend for the app: `npm run backend` (PORT and HOST override 4010 and 127.0.0.1).
import { startServer } from './server';

function main() {
  // `||` lets an empty PORT fall back too, while the text "0" is truthy and stays 0.
  const port = Number(process.env.PORT || 4010);
  const host = process.env.HOST || '127.0.0.1';
  startServer({ port, host }).then(
    (server) => {
      console.log(`dev-backend listening on ${server.url}`);
      // SIGINT and SIGTERM each have a handler, so both may arrive; the flag keeps the second from
      // closing the server again.
      let closing = false;
      const stop = () => {
        if (closing) return;
        closing = true;
        server.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('dev-backend failed to start:', error);
      process.exit(1);
    },
  );
}

main();
