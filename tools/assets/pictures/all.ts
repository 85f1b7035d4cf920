// Every picture family, registered under the logical names the game data uses.
import { registerHeroes } from './heroes'
import { Registry } from './spec'

export function allPictures(): Registry {
  const reg = new Registry()
  registerHeroes(reg)
  return reg
}
