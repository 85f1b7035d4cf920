// Every sound file of the game, by file name.
import { SFX_RATE, wavBytes } from './dsp'
import { explosion, knightDeath, princessDeath, princessLaugh } from './effects'
import { mp3Bytes } from './mp3'
import { backgroundMusic, MUSIC_RATE } from './music'

export function buildSounds(): Map<string, Buffer> {
  return new Map([
    ['BGM.mp3', mp3Bytes(backgroundMusic(), MUSIC_RATE, 48)],
    ['爆炸音效.wav', wavBytes(explosion(), SFX_RATE)],
    ['公主笑声.wav', wavBytes(princessLaugh(), SFX_RATE)],
    ['骑士死亡.wav', wavBytes(knightDeath(), SFX_RATE)],
    ['公主死亡.wav', wavBytes(princessDeath(), SFX_RATE)],
  ])
}
