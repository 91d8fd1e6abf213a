// A world, its scenarios and its handlers, bundled for the Jest helper and the HTTP server.

import { createHandlers } from './handlers';
import { parseScenario, Scenarios, type ScenarioInput, type SwitchInput } from './scenario';
import { World, type WorldOptions } from './world';

export interface SimulatorOptions extends WorldOptions {
  host: string;
  rtdbHost?: string;
}

export function createSimulator({ host, rtdbHost, ...worldOptions }: SimulatorOptions) {
  const world = new World(worldOptions);
  const scenarios = new Scenarios();
  const handlers = createHandlers({ host, rtdbHost, world, scenarios });
  return {
    world,
    scenarios,
    handlers,
    /** Validated like the control endpoint's body; throws on a malformed scenario. */
    setScenario(input: ScenarioInput | SwitchInput): void {
      const parsed = parseScenario(input);
      if ('free_women_users' in parsed) world.settings.free_women_users = parsed.free_women_users;
      else scenarios.set(parsed);
    },
    /** World back to its seed, scenarios dropped. */
    reset(): void {
      scenarios.reset();
      world.reset();
    },
  };
}

export type Simulator = ReturnType<typeof createSimulator>;
