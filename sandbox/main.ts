// `npx tsx sandbox/main.ts`: runs the sandbox backend on a loopback address and prints the demo
// users with everything needed to sign in as them.
import { METERS, REFUSED_BVN, SMART_CARDS } from './catalog';
import { createSandbox } from './handler';
import { SEEDED_USERS } from './seed';
import { isLoopbackHost, startSandboxServer } from './server';
import { SANDBOX_CODE } from './state';

async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  if (!isLoopbackHost(host)) {
    console.error(`Refusing to start: SANDBOX_HOST must be a loopback address, not ${host}`);
    process.exit(1);
  }
  // Text that isn't a number becomes NaN and fails the check below. An empty SANDBOX_PORT becomes
  // 0, which passes; port 0 conventionally asks the system for a free port.
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Refusing to start: SANDBOX_PORT is not a port number: ${process.env.SANDBOX_PORT}`);
    process.exit(1);
  }

  const sandbox = createSandbox({
    // Codes are printed as they are sent, so a developer can finish a sign-in from the terminal
    // without a real e-mail or SMS.
    onOutboxMessage: (message) =>
      console.log(`[sandbox] ${message.channel === 'email' ? 'e-mail' : 'SMS'} to ${message.to}: code ${message.code} (${message.purpose})`),
  });
  const server = await startSandboxServer({ host, port, sandbox });

  // The address comes from the started server, not from host and port, so this has to follow
  // startSandboxServer.
  const lines = [
    `Sandbox backend listening on ${server.url} (API at ${server.url}/api/v1)`,
    `Every one-time code (e-mail, SMS, password reset) is ${SANDBOX_CODE}.`,
    '',
    'Seeded users:',
    ...SEEDED_USERS.map(
      (user) =>
        `  ${user.firstName} ${user.lastName}: ${user.email} / ${user.phoneNumber} / @${user.userTag}` +
        `  password ${user.password}  PIN ${user.pin ?? '(none)'}  sign-in stops at: ${user.stopsAt}` +
        `  balance ₦${user.balanceNaira.toLocaleString('en-US')} (${user.note})`,
    ),
    '',
    `Meters: ${METERS.map((meter) => `${meter.meterNumber} (${meter.serviceID}, ${meter.type})`).join(', ')}`,
    `Smart cards: ${SMART_CARDS.map((card) => `${card.number} (${card.serviceID})`).join(', ')}`,
    `Any 11-digit BVN is accepted except ${REFUSED_BVN}.`,
    `Control routes: ${server.url}/__sandbox/ (reset, fault, requests, state/users, outbox, credit)`,
  ];
  console.log(lines.join('\n'));

  // Handling a signal turns off Node's default exit, so the process must end itself: with 0 once
  // the server has closed, or 1 if closing fails.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
