import type { Database } from './database'
import type { Router } from './router'
import type { Sessions } from './sessions'

export interface DevServerContext {
  db: Database
  sessions: Sessions
  router: Router
}
