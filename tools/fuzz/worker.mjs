// Worker entry: workers start without the TypeScript loader of their parent, so
// this plain module registers it before loading the worker itself.
import { register } from 'tsx/esm/api'

register()
await import('./worker.ts')
