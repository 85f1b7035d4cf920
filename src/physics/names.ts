// Names of the physics scenes, written as the game data names them.
export const GAMEING2 = 'Gameing2'
export const PHYSICS_TEST = '存档界面'

/** Walkers, in the order every for-each over them visits the kinds. */
export const WALKERS = ['Knight', 'Princess', 'yeshou', 'renwu'] as const
/** Walls that turn walkers; `Uwall` and `Dwall` do not. */
export const TURN_WALLS = ['Lwall', 'Rwall', 'LAxisWall', 'RAxisWall'] as const
export const BARS = ['yizougan', 'zuoyou', 'shangxia'] as const

// Names this scene shares with the game scene.
export { INDEX_COUNTER, LEVEL } from '../flow/names'
export { DIRECTION, INDEX } from '../puzzle/names'

// Walker variables and timer.
export const MOVING = '是否运动'
export const SPEED = '速度'
export const TURN_TIMER = '计时器'

// Scene variables.
export const TURN_SWITCH = '开关'

export const LEFT = 'Left'
export const RIGHT = 'Right'

export const WALK_SPEED = 100
/** Seconds from a walker's first contact to its turn. */
export const TURN_DELAY = 0.2
export const UWALL_PUSH = 2000
export const PROBE_PUSH = 100

export const WALKING = 1
export const FALLING = 2

export const TEST_LAYOUT = 'NewExternalLayout'
