// The fingerprint prompt of the sandbox web build: a tester chooses what the "sensor" answers.
// It refuses to open in any other configuration, so no production build can be signed into by it.
import { getConfig } from '../../config';

export type SimulatedChoice = 'succeed' | 'fail' | 'error';

export type SimulatedRequest = { id: number; reason: string };

export const SIMULATED_SENSOR_ERROR = 'Simulated sensor error';

export class SimulatedPromptStore {
  private pending: { request: SimulatedRequest; answer: (choice: SimulatedChoice) => void } | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly isAllowed: () => boolean) {}

  /** The request on show, if any. */
  get request(): SimulatedRequest | undefined {
    return this.pending?.request;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Shows the prompt and resolves with the tester's choice. A prompt already on show is cancelled. */
  ask(reason: string): Promise<SimulatedChoice> {
    if (!this.isAllowed()) return Promise.reject(new Error('The simulated prompt exists only in the sandbox'));
    this.pending?.answer('fail');
    return new Promise((resolve) => {
      const request = { id: this.nextId++, reason };
      this.pending = {
        request,
        answer: (choice) => {
          if (this.pending?.request.id === request.id) this.pending = undefined;
          resolve(choice);
          this.emit();
        },
      };
      this.emit();
    });
  }

  answer(choice: SimulatedChoice): void {
    this.pending?.answer(choice);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const simulatedPrompt = new SimulatedPromptStore(() => getConfig().isSandbox);
