// Written by tools/levels/build.ts: the level files by layout name.
import level001 from './001.json'
import level002 from './002.json'
import level003 from './003.json'
import level004 from './004.json'
import level005 from './005.json'
import level006 from './006.json'
import level007 from './007.json'
import level008 from './008.json'
import level009 from './009.json'
import level010 from './010.json'
import level011 from './011.json'
import level012 from './012.json'
import level013 from './013.json'
import level014 from './014.json'
import level015 from './015.json'
import level016 from './016.json'
import level017 from './017.json'
import level018 from './018.json'
import level019 from './019.json'
import level020 from './020.json'
import level021 from './021.json'
import level022 from './022.json'
import level023 from './023.json'
import level024 from './024.json'
import level025 from './025.json'
import level026 from './026.json'
import level027 from './027.json'
import level028 from './028.json'
import level029 from './029.json'
import level030 from './030.json'
import level031 from './031.json'
import level032 from './032.json'
import level033 from './033.json'
import level034 from './034.json'
import level035 from './035.json'
import level036 from './036.json'
import level037 from './037.json'
import level038 from './038.json'
import level039 from './039.json'
import level040 from './040.json'
import level041 from './041.json'
import level042 from './042.json'
import level043 from './043.json'
import level044 from './044.json'
import level045 from './045.json'
import level046 from './046.json'
import level047 from './047.json'
import level048 from './048.json'
import level049 from './049.json'
import level050 from './050.json'
import level051 from './051.json'
import level052 from './052.json'
import level053 from './053.json'
import level054 from './054.json'
import level055 from './055.json'
import level056 from './056.json'
import level057 from './057.json'
import level058 from './058.json'
import level059 from './059.json'
import level060 from './060.json'
import level061 from './061.json'
import level062 from './062.json'
import level063 from './063.json'
import level064 from './064.json'
import level065 from './065.json'
import level066 from './066.json'
import level067 from './067.json'
import level068 from './068.json'
import level069 from './069.json'
import level070 from './070.json'
import level071 from './071.json'
import level072 from './072.json'
import level073 from './073.json'
import level074 from './074.json'
import level075 from './075.json'
import level076 from './076.json'
import level077 from './077.json'
import level078 from './078.json'
import level079 from './079.json'
import level080 from './080.json'
import level081 from './081.json'
import level082 from './082.json'
import level083 from './083.json'
import level084 from './084.json'
import level085 from './085.json'
import level086 from './086.json'
import level087 from './087.json'
import level088 from './088.json'
import level089 from './089.json'
import level090 from './090.json'
import level091 from './091.json'
import level092 from './092.json'
import level093 from './093.json'
import level094 from './094.json'
import level095 from './095.json'
import level096 from './096.json'
import level097 from './097.json'
import level098 from './098.json'
import level099 from './099.json'
import level100 from './100.json'

/**
 * Maps a layout name to the parsed JSON of its file, for example 第二十一关 to `021.json`. A key must
 * equal the `name` field inside its file, since `parseStoredLayout` compares the two; after a
 * mismatch the level is reported and plays empty. Values are typed `unknown` so that they cannot
 * be used as layouts before that check. The imports load all the files with this module, but a
 * file is checked only when its level is first asked for. `createLevelSource` copies the entries
 * into its own map, so a key added to this object afterwards would not be found.
 */
export const levelFiles: Readonly<Record<string, unknown>> = {
  第一关: level001,
  第二关: level002,
  第三关: level003,
  第四关: level004,
  第五关: level005,
  第六关: level006,
  第七关: level007,
  第八关: level008,
  第九关: level009,
  第十关: level010,
  第十一关: level011,
  第十二关: level012,
  第十三关: level013,
  第十四关: level014,
  第十五关: level015,
  第十六关: level016,
  第十七关: level017,
  第十八关: level018,
  第十九关: level019,
  第二十关: level020,
  第二十一关: level021,
  第二十二关: level022,
  第二十三关: level023,
  第二十四关: level024,
  第二十五关: level025,
  第二十六关: level026,
  第二十七关: level027,
  第二十八关: level028,
  第二十九关: level029,
  第三十关: level030,
  第三十一关: level031,
  第三十二关: level032,
  第三十三关: level033,
  第三十四关: level034,
  第三十五关: level035,
  第三十六关: level036,
  第三十七关: level037,
  第三十八关: level038,
  第三十九关: level039,
  第四十关: level040,
  第四十一关: level041,
  第四十二关: level042,
  第四十三关: level043,
  第四十四关: level044,
  第四十五关: level045,
  第四十六关: level046,
  第四十七关: level047,
  第四十八关: level048,
  第四十九关: level049,
  第五十关: level050,
  第五十一关: level051,
  第五十二关: level052,
  第五十三关: level053,
  第五十四关: level054,
  第五十五关: level055,
  第五十六关: level056,
  第五十七关: level057,
  第五十八关: level058,
  第五十九关: level059,
  第六十关: level060,
  第六十一关: level061,
  第六十二关: level062,
  第六十三关: level063,
  第六十四关: level064,
  第六十五关: level065,
  第六十六关: level066,
  第六十七关: level067,
  第六十八关: level068,
  第六十九关: level069,
  第七十关: level070,
  第七十一关: level071,
  第七十二关: level072,
  第七十三关: level073,
  第七十四关: level074,
  第七十五关: level075,
  第七十六关: level076,
  第七十七关: level077,
  第七十八关: level078,
  第七十九关: level079,
  第八十关: level080,
  第八十一关: level081,
  第八十二关: level082,
  第八十三关: level083,
  第八十四关: level084,
  第八十五关: level085,
  第八十六关: level086,
  第八十七关: level087,
  第八十八关: level088,
  第八十九关: level089,
  第九十关: level090,
  第九十一关: level091,
  第九十二关: level092,
  第九十三关: level093,
  第九十四关: level094,
  第九十五关: level095,
  第九十六关: level096,
  第九十七关: level097,
  第九十八关: level098,
  第九十九关: level099,
  第一百关: level100,
}
