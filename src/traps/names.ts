// Names of the game scene that the trap lists share.

// ---- objects, in the order the rules visit them
export const WALLS = ['Lwall', 'Rwall', 'Dwall', 'Uwall', 'LAxisWall', 'RAxisWall'] as const
export const LAUNCHERS = ['LeftLauncher', 'RightLauncher', 'UpLauncher', 'DownLauncher'] as const
export const LEFT_BATTERY = 'LeftBattery'
export const RIGHT_BATTERY = 'RightBattery'
export const BATTERIES = [LEFT_BATTERY, RIGHT_BATTERY] as const
export const BULLET = 'Bullet'
export const BOBM = 'Bobm'
export const SPIKE = 'ci'

// ---- object variables
/** On a ball: "Left" or "Right", the kind of cannon that fired it. */
export const BALL_DIRECTION = '方向'
/** On a ball: the 索引值 of the cannon that fired it. */
export const LINKED_INDEX = '联动索引值'
export const BALL_LEFT = 'Left'
export const BALL_RIGHT = 'Right'
/** On a barrel: its locked X; 0 means not stored yet. */
export const LOCKED_X = 'X位置'

// ---- scene variables and timers
export const SPIKE_START_X = '刺的初始X位置'
export const SPIKE_START_Y = '刺的初始Y位置'
export const LASER_TIMER = 'Time1'
export const SPIKE_TIMER = 'Time2'

// ---- animation numbers
export const ARMED = 0
export const EXPLODING = 1
export const IDLE = 0
export const FIRING = 1
export const WAITING_SPIKE = 0
export const FALLING_SPIKE = 1
/** The third of a cannon's five frames fires a ball. */
export const FIRING_FRAME = 2

// ---- sounds
export const EXPLOSION = '资源\\Quorrin音乐\\爆炸音效.wav'
export const EXPLOSION_SOUND = { volume: 20, pitch: 1, channel: 1 }
