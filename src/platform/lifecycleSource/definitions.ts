/** Feeds the lifecycle hooks (see lifecycle.ts) from the platform's own events. */
export interface LifecycleSource {
  install(): void;
}
