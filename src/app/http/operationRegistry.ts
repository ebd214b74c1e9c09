import type { BaseName, Operation } from './operations';

// Filled only in the test build: a production bundle leaves this module out.
const declared = new Map<string, Operation>();
// Two services may declare one operation: each declaration is kept here.
const declarations: Operation[] = [];

export function remember(op: Operation): void {
  declared.set(`${op.base}:${op.name}`, op);
  declarations.push(op);
}

/** The operations declared so far, by base and name; the browser tests post them as their services do. */
export function declaredOperation(name: string, base: BaseName): Operation | undefined {
  return declared.get(`${base}:${name}`);
}

/** Every declaration so far. */
export function declaredOperations(): Operation[] {
  return [...declarations];
}
