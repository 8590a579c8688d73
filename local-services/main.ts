// `npm run services`: the local stand-ins on loopback, where the local build of the app expects them.
import { onPixelRequested } from './ad-tags';
import { onCodeIssued } from './backend/auth';
import { startLocalServices } from './server';

// The browser-test harness hands its own port down; developers move it as the web build does.
const portVariable = 'EXPO_PUBLIC_LOCAL_SERVICES_PORT';
const port = Number(process.env.LOCAL_SERVICES_PORT || process.env[portVariable] || 4010);

startLocalServices({ port, host: '127.0.0.1', runToken: process.env.LOCAL_SERVICES_RUN_TOKEN })
  .then((services) => {
    // The app's local build calls the services as localhost, which the README names too.
    console.log(`Local services listening on http://localhost:${port}`);
    // Nothing sends e-mail or text messages here: the developer reads the code in this console.
    onCodeIssued(services.context, ({ username, code }) =>
      console.log(`\n  One-time code for ${username}: ${code}\n`),
    );
    onPixelRequested(services.context, (path) => console.log(`Ad-tag pixel: ${path}`));
    const stop = () => void services.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is taken: stop what holds it or set ${portVariable} to a free port.`,
      );
      process.exit(1);
    }
    console.error('Local services failed to start', error);
    process.exit(1);
  });
