import type { FastifyInstance } from 'fastify';
import type { DemoLogin } from '../seed/seed-files.js';

/**
 * The app's settings file, made for this service: its own origin as the default address (as the
 * browser reached it), its key and the demo login. It stands in for the file shipped with the app.
 */
export function registerSettingsRoute(app: FastifyInstance, key: string, demo: DemoLogin): void {
  app.get('/assets/settings.json', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    return {
      defaultServiceAddress: `${request.protocol}://${request.host}`,
      serviceAccessKey: key,
      demoUserName: demo.userName,
      demoPassword: demo.password,
      requestTimeoutMs: 30000,
    };
  });
}
