// Names of the game scene that the pin puzzle's lists share.

// ---- objects, in the order the rules visit them
export const VERTICAL_PINS = ['up1', 'up2', 'up3'] as const
export const HORIZONTAL_PINS = ['left1', 'left2', 'left3'] as const
export const PINS = [...VERTICAL_PINS, ...HORIZONTAL_PINS] as const
export const HEROES = ['Princess', 'Knight'] as const
export const ENEMIES = ['RoleMonster', 'Soldiers'] as const
/** What the stop detection watches: every creature, and the barrels. */
export const STILL_WATCHED = ['RoleMonster', 'Soldiers', 'Princess', 'Knight', 'Bobm'] as const
export const RELEASE_MARKERS = ['bai', 'yezhubai', 'shibingbai', 'hei', 'yezhuhei', 'shibinghei'] as const
export const TURN_MARKERS = ['zuo', 'you'] as const

// ---- scene variables
export const ALL_STOPPED = '所有对象已停止'
export const FIRST_CHECK = '判断是否所有对象都停止运动'
export const SECOND_CHECK = '判断是否所有对象都停止运动2'
export const PINS_AT_REST = '所有插销已停止'
export const KNIGHT_WHITE = '骑士白棋状态'
export const KNIGHT_BLACK = '骑士黑棋状态'
export const BOAR_WHITE = '野猪白棋状态'
export const BOAR_BLACK = '野猪黑棋状态'
export const SOLDIER_WHITE = '士兵白棋状态'
export const SOLDIER_BLACK = '士兵黑棋状态'

// ---- object variables and timers
export const DIRECTION = '方向'
export const WALK_STATE = '行走状态'
export const START_MOVING = '开始移动'
export const LANDING_X = '位置'
export const INDEX = '索引值'
export const BOAR_TIMER = 'Role时间'
export const SOLDIER_TIMER = 'Sold时间'
export const PRINCESS_TIMER = 'Prin时间'

// ---- texts of 方向
export const LEFT = '左'
export const RIGHT = '右'
export const STOP = 'Stop'

// ---- 行走状态
export const WAITING = 0
export const WALKING = 1
export const REACHED = 2

// ---- animation numbers
export const STANDING = 0
/** Walking; for the princess, moving or falling; for a barrel, exploding. */
export const MOVING = 1
/** The knight's falling animation, and the enemies' attack. */
export const KNIGHT_FALLING = 2
export const ATTACKING = 2
export const DYING = 3

// ---- sounds
const SOUNDS = '资源\\Quorrin音乐\\'
export const LAUGHTER = `${SOUNDS}公主笑声.wav`
export const KNIGHT_DEATH = `${SOUNDS}骑士死亡.wav`
export const PRINCESS_DEATH = `${SOUNDS}公主死亡.wav`
