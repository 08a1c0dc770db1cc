// Timers that end with the component that set them: the shared ones of `src/core/timers.ts`.
export { useAlive, useTimers, type Timers } from '@/core/timers';
