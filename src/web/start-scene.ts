// `?scene=NAME` starts a scene directly (the physics scenes, testing). Only a
// plain name of letters and digits (CJK included) that the game declares is
// taken; anything else starts the first scene.

const SCENE_NAME = /^[\p{L}\p{N}]{1,64}$/u

export function startSceneFromQuery(search: string, sceneNames: Iterable<string>): string | undefined {
  let name: string | null
  try {
    name = new URLSearchParams(search).get('scene')
  } catch {
    return undefined
  }
  if (name === null || !SCENE_NAME.test(name)) return undefined
  for (const known of sceneNames) if (known === name) return name
  return undefined
}
