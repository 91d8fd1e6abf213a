// The simulator over real HTTP for the local run and the browser tests:
//   npx tsx simulator/server.ts      (port from SIMULATOR_PORT, default 4010)
// The service's routes, the health check, the Realtime Database document and the pictures all
// answer on the one origin, and so does the chat's shared store (cloudStandin.ts, under
// /__standin/); two control endpoints reset the world and inject failures.

import { createMiddleware } from '@mswjs/http-middleware';
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';

import { seedChatRooms } from './chatSeed';
import { createCloudStandin } from './cloudStandin';
import { demoAccountList, SIMULATOR_OTP } from './demoAccounts';
import { ScenarioError } from './scenario';
import { createSimulator } from './simulator';

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'device-id',
  'device_id',
  'fcm-token',
  'device-type',
  'app-version',
  'device-name',
  'os-version',
  'Cache-Control',
  'Pragma',
  'Expires',
].join(', ');

// The web app runs on another port; the API uses bearer tokens, never cookies, so "*" is enough.
const cors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }
  next();
};

export function createApp(simulator = createSimulator({ host: '', rtdbHost: '' })) {
  const app = express();
  const cloud = createCloudStandin({ seed: seedChatRooms });
  app.disable('x-powered-by');
  app.use(cors);

  app.post('/__simulator/reset', (_req, res) => {
    simulator.reset();
    cloud.reset();
    res.status(200).json({ status: 'success', message: 'World reset' });
  });

  app.post('/__simulator/scenario', express.json({ limit: '10kb' }), (req, res) => {
    try {
      simulator.setScenario(req.body as never);
      res.status(200).json({
        status: 'success',
        message: 'Scenario set',
        data: simulator.scenarios.list(),
        health: simulator.scenarios.health,
      });
    } catch (error) {
      if (!(error instanceof ScenarioError)) throw error;
      res.status(400).json({ status: 'error', message: error.message });
    }
  });

  app.use('/__standin', cloud.router);
  app.use(createMiddleware(...simulator.handlers));
  const notFound: RequestHandler = (_req, res) => {
    res.status(404).json({ status: 'error', message: 'Not found' });
  };
  app.use(notFound);
  const onError: ErrorRequestHandler = (error, _req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const status = (error as { status?: number }).status === 400 ? 400 : 500;
    if (status === 500)
      console.error('Simulator error:', error instanceof Error ? error.message : String(error));
    res
      .status(status)
      .json({ status: 'error', message: status === 400 ? 'Bad request' : 'Internal Server Error' });
  };
  app.use(onError);
  return { app, simulator, cloud };
}

function main(): void {
  const port = Number(process.env.SIMULATOR_PORT ?? '4010');
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error('SIMULATOR_PORT must be a port number');
    process.exit(1);
  }
  const { app } = createApp();
  const server = app.listen(port, '127.0.0.1', () => {
    console.log(`Demo accounts (one-time code ${SIMULATOR_OTP}):`);
    for (const account of demoAccountList) {
      console.log(`  ${account.email} / ${account.password}: ${account.description}`);
    }
    // Printed last: the local-run scripts wait for this line.
    console.log(`Simulator: http://127.0.0.1:${port}`);
  });
  server.on('error', (error) => {
    console.error('Simulator could not start:', error.message);
    process.exit(1);
  });
  const stop = () => {
    server.close(() => process.exit(0));
    // Keep-alive and hanging requests would hold the close open.
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) main();
