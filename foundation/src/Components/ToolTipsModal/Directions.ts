/** Where a tooltip card stands against its target; AUTO lets the tour choose. */
const Directions = Object.freeze({
  UP: 'UP',
  DOWN: 'DOWN',
  AUTO: 'AUTO',
} as const);

export type Direction = (typeof Directions)[keyof typeof Directions];

export default Directions;
