// Names of the game scene that several lists share.
export const SAVE_GROUP = '存档6'
export const KEY_LEVEL = '关卡'
export const KEY_CLEARED = '通关'

export const LEVEL = '关卡'
export const CLEARED = '通关'
export const PAUSED = '游戏暂停'
export const WON = '游戏胜利'
export const LASER_TIME = '激光时间'
export const INDEX_COUNTER = '索引计数'

export const MUSIC = '资源\\Quorrin音乐\\BGM.mp3'

export const LAST_LEVEL = 100
