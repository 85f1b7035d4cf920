// Written by tools/levels/build.ts: the level files by layout name.
import level001 from './001.json'
import level003 from './003.json'
import level004 from './004.json'
import level005 from './005.json'
import level006 from './006.json'
import level008 from './008.json'
import level010 from './010.json'
import level011 from './011.json'
import level013 from './013.json'
import level016 from './016.json'

export const levelFiles: Readonly<Record<string, unknown>> = {
  第一关: level001,
  第三关: level003,
  第四关: level004,
  第五关: level005,
  第六关: level006,
  第八关: level008,
  第十关: level010,
  第十一关: level011,
  第十三关: level013,
  第十六关: level016,
}
