// The bench's yardstick: a bare Fastify route that answers a fixed JSON, with nothing of ours in it.
import Fastify from 'fastify';

const port = Number(process.env.QOR_PORT ?? 8605);
const app = Fastify({ logger: false });
const answer = { outputs: { IsTestEnvironment: false, TimeoutDuration: 300000 }, userId: 0 };
app.post('/bare', async () => answer);
await app.listen({ port, host: '127.0.0.1' });
process.send?.('ready');
