// The development server's commands under load: 50 clients of their own, each sending one request
// after another, against the demo coach with 2,000 students more than his seed; each command in
// rounds alternating with a trivial one (the unread count) on the same server.

import { createNodeHttpClient } from '../../src/platform/http/node_client';
import type { HttpRequest } from '../../src/platform/http/types';
import { alternating, reportRounds } from '../budget';
import { clientMaterial, demoCoachRequests } from './demo_coach';
import { startDevChild } from './host_bench';

const CLIENTS = 50;
const STUDENTS = 2000;
const ROUND_MS = 1500;
const AT_LEAST = 300;

/** Requests per second that `clients` answer, each sending `request` one after another for `ms`. */
async function throughput(
  clients: ReturnType<typeof createNodeHttpClient>[],
  request: HttpRequest,
  ms = ROUND_MS,
) {
  const until = performance.now() + ms;
  let answered = 0;
  await Promise.all(
    clients.map(async (client) => {
      while (performance.now() < until) {
        const reply = await client.send(request);
        if (!reply.ok || !reply.body.includes('"'))
          throw new Error(`${reply.ok ? 'an empty' : 'a failed'} reply`);
        answered++;
      }
    }),
  );
  return answered / (ms / 1000);
}

export async function benchServer(rounds = 3): Promise<void> {
  const { dev, stop } = await startDevChild([`--students=${STUDENTS}`]);
  const clients = Array.from({ length: CLIENTS }, () =>
    createNodeHttpClient({ profiles: { main: clientMaterial(dev) } }),
  );
  try {
    const request = await demoCoachRequests(dev);
    const trivial = request(0x1012);
    const list = (fields: object) =>
      request(0x1547, {
        StuType: 0,
        Condition: '',
        Page: 1,
        PageNum: 10,
        StuRegAPP: 0,
        DPDataIndex: 0,
        CityDM: 0,
        ModuleType: 0,
        ...fields,
      });
    // a cursor in the middle of the list, as a coach scrolling down sends it
    const first = await clients[0]!.send(list({ PageNum: 100 }));
    if (!first.ok) throw new Error('the student list failed');
    const middle = JSON.parse(first.body) as {
      DPDataIndex: number;
    };
    const commands: [string, HttpRequest][] = [
      ['data centre: headline figures (0x7044)', request(0x7044)],
      ['data centre: enrolment (0x7045)', request(0x7045)],
      ['data centre: per subject (0x7046)', request(0x7046)],
      ['data centre: sex and age (0x7047)', request(0x7047)],
      ['student counts (0x1546)', request(0x1546)],
      ['student list, first page (0x1547)', list({})],
      ['student list, a later page (0x1547)', list({ Page: 11, DPDataIndex: middle.DPDataIndex })],
      ['student list of a subject (0x1547)', list({ StuType: 3 })],
    ];
    console.log(
      `Development server: ${CLIENTS} clients, ${STUDENTS} students more (${rounds} alternating rounds of ${ROUND_MS} ms)`,
    );
    // warm both sides
    await throughput(clients, trivial, 500);
    for (const [label, command] of commands) {
      const runs = await alternating(
        rounds,
        () => throughput(clients, trivial),
        () => throughput(clients, command),
      );
      reportRounds(runs, (r) => r, {
        label,
        unit: 'req/s',
        baselineLabel: 'unread count',
        budget: AT_LEAST,
        atLeast: true,
      });
    }
  } finally {
    await Promise.all(clients.map((c) => c.close()));
    await stop();
  }
}
