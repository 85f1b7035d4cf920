// The names of the game's scenes: objects, variables, timers, storage keys, sounds and
// animation numbers, written exactly as the game data names them. Every game folder,
// the catalogue and the level tools take them from here. The title and the physics
// test scene give objects of their own the generic names `NewObject…` that also name
// game-scene objects, so each scene's names are kept apart below.

// ================================================================ scenes and layouts

export const TITLE_SCENE = 'EnterGame'
export const GAME_SCENE = 'Gameing'
/** The physics walker scene; only a direct start reaches it. */
export const GAMEING2 = 'Gameing2'
/** The physics test scene; only a direct start reaches it. */
export const PHYSICS_TEST = '存档界面'
/** The physics test scene's stored layout. */
export const TEST_LAYOUT = 'NewExternalLayout'

/** The game's levels run from 第一关 to 第一百关. */
export const LAST_LEVEL = 100

// ================================================================ storage

export const SAVE_GROUP = '存档6'
export const KEY_LEVEL = '关卡'
export const KEY_CLEARED = '通关'

// ================================================================ the title scene

/** The title's full-screen background. */
export const TITLE_BACKGROUND = 'NewObject'
/** The start button; it shows "start" (animation 0) or "continue" (1). */
export const TITLE_START = 'NewObject2'
export const TITLE_JOIN_GROUP = 'NewObject3'
export const TITLE_NEW_GAME = 'NewObject4'
/** The button column, in the order the title's rules place them. */
export const TITLE_BUTTONS = [TITLE_START, TITLE_JOIN_GROUP, TITLE_NEW_GAME] as const

// ---- animation numbers of the start button
export const START_LOOK = 0
export const CONTINUE_LOOK = 1

// ---- the title's own clock: the new-game button waits for it
/** Time since the title appeared. */
export const TITLE_TIMER = '标题计时'
/** The first frame whose presses the new-game button takes; 0 until then. */
export const NEW_GAME_FROM_FRAME = '新游戏起始帧'

// ================================================================ the game scene: objects

// ---- walls, in the order the rules visit them
export const LWALL = 'Lwall'
export const RWALL = 'Rwall'
export const DWALL = 'Dwall'
export const UWALL = 'Uwall'
const LAXIS_WALL = 'LAxisWall'
const RAXIS_WALL = 'RAxisWall'
export const WALLS = [LWALL, RWALL, DWALL, UWALL, LAXIS_WALL, RAXIS_WALL] as const

// ---- pins: one, two and three cells long
export const VERTICAL_PINS = ['up1', 'up2', 'up3'] as const
export const HORIZONTAL_PINS = ['left1', 'left2', 'left3'] as const
export const PINS = [...VERTICAL_PINS, ...HORIZONTAL_PINS] as const

// ---- characters
export const KNIGHT = 'Knight'
export const PRINCESS = 'Princess'
/** The boar. */
export const BOAR = 'RoleMonster'
export const SOLDIER = 'Soldiers'
export const HEROES = [PRINCESS, KNIGHT] as const
export const ENEMIES = [BOAR, SOLDIER] as const

// ---- markers, hidden from the first frame
/** Turn markers: `zuo` sends a walker left, `you` right. */
export const TURN_LEFT_MARKER = 'zuo'
export const TURN_RIGHT_MARKER = 'you'
export const TURN_MARKERS = [TURN_LEFT_MARKER, TURN_RIGHT_MARKER] as const
/** Release markers: a white and a black set for each family; either set, once free, starts it. */
export const KNIGHT_WHITE_MARKER = 'bai'
export const KNIGHT_BLACK_MARKER = 'hei'
export const BOAR_WHITE_MARKER = 'yezhubai'
export const BOAR_BLACK_MARKER = 'yezhuhei'
export const SOLDIER_WHITE_MARKER = 'shibingbai'
export const SOLDIER_BLACK_MARKER = 'shibinghei'
export const RELEASE_MARKERS = [
  KNIGHT_WHITE_MARKER,
  BOAR_WHITE_MARKER,
  SOLDIER_WHITE_MARKER,
  KNIGHT_BLACK_MARKER,
  BOAR_BLACK_MARKER,
  SOLDIER_BLACK_MARKER,
] as const

// ---- traps
/** The explosive barrel. */
export const BOBM = 'Bobm'
/** A cannon ball. */
export const BULLET = 'Bullet'
/** Cannons: a left one fires to the left, a right one to the right. */
export const LEFT_BATTERY = 'LeftBattery'
export const RIGHT_BATTERY = 'RightBattery'
export const BATTERIES = [LEFT_BATTERY, RIGHT_BATTERY] as const
/** Laser emitters, named by the way the beam runs. */
export const LEFT_LAUNCHER = 'LeftLauncher'
export const RIGHT_LAUNCHER = 'RightLauncher'
export const UP_LAUNCHER = 'UpLauncher'
export const DOWN_LAUNCHER = 'DownLauncher'
export const LAUNCHERS = [LEFT_LAUNCHER, RIGHT_LAUNCHER, UP_LAUNCHER, DOWN_LAUNCHER] as const
/** The falling spike. */
export const SPIKE = 'ci'
/** Teleports: two pairs, each an entrance and its exit. */
export const TELEPORT_1 = 'Tp1'
export const TELEPORT_1_EXIT = 'Tp1_1'
export const TELEPORT_2 = 'Tp2'
export const TELEPORT_2_EXIT = 'Tp2_2'

/** What the stop detection watches: every creature, and the barrels. */
export const STILL_WATCHED = [BOAR, SOLDIER, PRINCESS, KNIGHT, BOBM] as const

// ---- menus, on their own layer
export const PAUSE_BUTTON = 'zanting'
/** The small home button in the corner of the win and all-cleared screens. */
export const HOME_CORNER_BUTTON = 'zhuye'
export const NEXT_LEVEL_BUTTON = 'xiayiguan'
export const RESUME_BUTTON = 'fanhuiyouxi'
/** Restart on the pause overlay, and replay on the win screen. */
export const RESTART_BUTTON = 'chongxinyouxi'
/** The wide home button of the pause overlay. */
export const HOME_BUTTON = 'fanhuizhuye'
/** The small restart button in the top left corner, shown while playing. */
export const QUICK_RESTART_BUTTON = 'NewObject2'
export const JOIN_GROUP_BUTTON = 'jiaguanfangqun'
/** The dimming overlay under the pause and win menus. */
export const DIMMER = 'mengban'
/** The all-cleared picture over the whole area. */
export const ALL_CLEARED_SCREEN = 'NewObject'
export const FIREWORKS = ['yanhua1', 'yanhua2', 'yanhua3', 'yanhua4', 'yanhua5'] as const
/** The "第N关" text. */
export const LEVEL_CAPTION = 'guaqiashu'

// ---- texts kept hidden; in Gameing2 `Dialogue` shows the walkers' velocity
export const DEBUG = 'Debug'
export const DEBUG2 = 'Debug2'
export const DEBUG3 = 'Debug3'
export const DEBUG_TEXTS = [DEBUG, DEBUG2, DEBUG3] as const
export const DIALOGUE = 'Dialogue'

// ================================================================ the game scene: variables and timers

// ---- scene variables
export const LEVEL = '关卡'
/** 1 once the last level has been won. */
export const CLEARED = '通关'
/** "True" or "False"; unwritten until the menus' first frame. */
export const PAUSED = '游戏暂停'
export const WON = '游戏胜利'
/** Seconds an idle laser emitter waits before it fires. */
export const LASER_TIME = '激光时间'
/** The running number the numbering rules count with. */
export const INDEX_COUNTER = '索引计数'
/** "True" while every creature and barrel shows animation 0. */
export const ALL_STOPPED = '所有对象已停止'
export const FIRST_CHECK = '判断是否所有对象都停止运动'
export const SECOND_CHECK = '判断是否所有对象都停止运动2'
/** 1 while no pin moves, 0 while one does. */
export const PINS_AT_REST = '所有插销已停止'
/** Release-marker states of each family's sets: 1 free, 2 covered. */
export const KNIGHT_WHITE = '骑士白棋状态'
export const KNIGHT_BLACK = '骑士黑棋状态'
export const BOAR_WHITE = '野猪白棋状态'
export const BOAR_BLACK = '野猪黑棋状态'
export const SOLDIER_WHITE = '士兵白棋状态'
export const SOLDIER_BLACK = '士兵黑棋状态'
export const SPIKE_START_X = '刺的初始X位置'
export const SPIKE_START_Y = '刺的初始Y位置'

// ---- object variables
/** On the knight, boars and soldiers: which way to walk, one of the texts below. */
export const DIRECTION = '方向'
/** On the knight: one of the walk states below. */
export const WALK_STATE = '行走状态'
/** On boars and soldiers: 1 once their family is released. */
export const START_MOVING = '开始移动'
/** On the knight: the X he last landed at. */
export const LANDING_X = '位置'
/** On boars, soldiers, princesses and cannons: their number within their kind. */
export const INDEX = '索引值'
/** On a ball: "Left" or "Right", the kind of cannon that fired it. */
export const BALL_DIRECTION = '方向'
/** On a ball: the 索引值 of the cannon that fired it. */
export const LINKED_INDEX = '联动索引值'
/** On a barrel: its locked X; 0 means not stored yet. */
export const LOCKED_X = 'X位置'

// ---- texts of 方向 on the knight, boars and soldiers
export const GO_LEFT = '左'
export const GO_RIGHT = '右'
export const STOP = 'Stop'

// ---- texts of 方向 on a ball
export const BALL_LEFT = 'Left'
export const BALL_RIGHT = 'Right'

// ---- 行走状态
export const WAITING = 0
export const WALKING = 1
export const REACHED = 2

// ---- object timers: each kind's pin-contact freeze
export const BOAR_TIMER = 'Role时间'
export const SOLDIER_TIMER = 'Sold时间'
export const PRINCESS_TIMER = 'Prin时间'

// ---- scene timers
/** The emitters' shared idle clock. */
export const LASER_TIMER = 'Time1'
/** Time since the last spike impact. */
export const SPIKE_TIMER = 'Time2'
/** The pin-motion freezes' clock. */
export const FREEZE_TIMER = 'Time'
/** The soldiers' own pin-motion freeze clock where boars are frozen too. */
export const SOLDIER_FREEZE_TIMER = '1Time'
/** The restart after a death; no other rule reads or resets it. */
export const RESTART_TIMER = '死亡重开计时'

// ================================================================ the game scene: animation numbers

// ---- knight, princess, boars and soldiers
export const STANDING = 0
/** Walking; for the princess, moving or falling. */
export const MOVING_ANIMATION = 1
/** The knight's falling animation, and the enemies' attack. */
export const KNIGHT_FALLING = 2
export const ATTACKING = 2
export const DYING = 3

// ---- traps
/** A barrel going off. */
export const EXPLODING = 1
/** Laser emitters. */
export const IDLE = 0
export const FIRING = 1
export const WAITING_SPIKE = 0
export const FALLING_SPIKE = 1
/** The third of a cannon's five frames fires a ball. */
export const FIRING_FRAME = 2

// ================================================================ sounds

const SOUNDS = '资源\\Quorrin音乐\\'
export const MUSIC = `${SOUNDS}BGM.mp3`
export const LAUGHTER = `${SOUNDS}公主笑声.wav`
export const KNIGHT_DEATH = `${SOUNDS}骑士死亡.wav`
export const PRINCESS_DEATH = `${SOUNDS}公主死亡.wav`
export const EXPLOSION = `${SOUNDS}爆炸音效.wav`
export const EXPLOSION_SOUND = { volume: 20, pitch: 1, channel: 1 }

// ================================================================ Gameing2

/** The beast walker. */
export const BEAST = 'yeshou'
/** The person walker. */
export const PERSON = 'renwu'
/** Walkers, in the order every for-each over them visits the kinds. */
export const WALKERS = [KNIGHT, PRINCESS, BEAST, PERSON] as const
/** Walls that turn walkers; `Uwall` and `Dwall` do not. */
export const TURN_WALLS = [LWALL, RWALL, LAXIS_WALL, RAXIS_WALL] as const
/** The bars a walker turns on unless they lie flat. */
export const BARS = ['yizougan', 'zuoyou', 'shangxia'] as const

// ---- walker variables and timer; a walker also has 方向 and 索引值
/** "True" while the walker walks. */
export const WALKER_MOVING = '是否运动'
export const WALKER_SPEED = '速度'
export const WALKER_TURN_TIMER = '计时器'
/** Texts of a walker's 方向. */
export const WALKER_LEFT = 'Left'
export const WALKER_RIGHT = 'Right'

/** Scene variable: 0 before a turn; 1 once a walker has turned left, so the same turn does not send it back right. */
export const TURN_SWITCH = '开关'

// ---- animation numbers of the walkers
export const WALKER_WALKING = 1
export const WALKER_FALLING = 2

// ================================================================ the physics test scene

export const PROBE_TARGET = 'NewObject3'
/** The text that shows which probe last overlapped the target. */
export const PROBE_RESULT = 'NewObject4'
/** The probe on a body: held under the pointer, it is pushed into the target. */
export const PUSHED_PROBE = 'NewObject5'
/** The probe that touches the target along an edge only. */
export const EDGE_PROBE = 'NewObject6'
/** The probe placed by the stored layout. */
export const LAYOUT_PROBE = 'NewObject7'
