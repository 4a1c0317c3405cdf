// The simulated host app.
export { HostCore } from './HostCore';
export { readHostSettings, type VideoOutcome } from './hostSettings';
export { createSimulatedHost } from './SimulatedHost';
