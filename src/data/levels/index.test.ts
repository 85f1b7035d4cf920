/*
 * Tests the level source by itself and inside a running game. The first cases ask a source for
 * layouts by name and collect what it reports; the later ones hand a source with a damaged level
 * to a `GameDriver` on in-memory ports and step it. Together they hold the source to one rule: a
 * bad file costs its own level and is reported, while the game keeps running.
 */
import { describe, expect, it } from 'vitest'
import { GameDriver, memoryPorts } from '../../engine'
import { gameScenes } from '../../game'
import type { LevelLoadError } from '../level-format'
import { createLevelSource, levelLayouts } from '.'
import { levelFiles } from './files'

describe('the level source', () => {
  it('serves every level file of the game, each one valid', () => {
    const errors: LevelLoadError[] = []
    const source = createLevelSource(levelFiles, (e) => errors.push(e))
    const names = Object.keys(levelFiles)
    expect(names).toContain('第一关')
    // A refused file would come back with no instances, so the count above 0 catches it as well as
    // the error list does.
    for (const name of names) expect(source(name)?.instances.length).toBeGreaterThan(0)
    expect(errors).toEqual([])
  })

  it('has no layout for a name that is no level', () => {
    // An unknown name gives `undefined`, unlike a broken file, which gives a layout with an empty
    // instance list.
    expect(levelLayouts('第零关')).toBeUndefined()
    expect(levelLayouts('第一百零一关')).toBeUndefined()
  })

  it('reports a broken file once and plays it as an empty level', () => {
    const reports: string[] = []
    const source = createLevelSource(
      { 第七关: { name: '第七关', instances: [{ object: 'Knight', x: 'left' }] } },
      (e) => reports.push(e.message),
    )
    expect(source('第七关')).toEqual({ name: '第七关', instances: [] })
    // The second request is answered from the source's cache, which is why `reports` holds one
    // message and not two. That message names `x` although `y` is missing too, because `x` is
    // checked first and the first failure ends the parse.
    expect(source('第七关')).toEqual({ name: '第七关', instances: [] })
    expect(reports).toEqual(['第七关: instances[0].x must be a finite number'])
  })

  it.each([
    ['a wall at x = 1e19', { x: 1e19 }, 'x'],
    ['a wall scaled by 1e300', { scale: 1e300 }, 'scale'],
    ['a wall 1e8 wide', { width: 1e8 }, 'width'],
  ])('refuses %s by its field and plays on', (_, spoil, field) => {
    // The source hands out its cached layout object, so spoiling it without a clone would damage
    // 第三关 for later callers of `levelLayouts`.
    const three = structuredClone(levelLayouts('第三关')!)
    const wall = three.instances.findIndex((i) => i.object === 'Dwall')
    Object.assign(three.instances[wall], spoil)
    const reports: string[] = []
    const layouts = createLevelSource({ 第三关: three }, (e) => reports.push(e.message))
    const ports = memoryPorts()
    // Must be stored before the driver starts, so that the game scene opens level 3 and asks the
    // source for 第三关.
    ports.storage.write('存档6', '关卡', 3)
    const driver = new GameDriver({ scenes: gameScenes, layouts, ports, start: 'Gameing' })
    driver.steps(30)
    expect(reports).toHaveLength(1)
    // The brackets and the dot are escaped to match literally. Ending at "must be" covers both
    // wordings: "must be from" for `x` and "must be at most" for `scale` and `width`.
    expect(reports[0]).toMatch(new RegExp(`^第三关: instances\\[${wall}\\]\\.${field} must be`))
    // One bad wall empties the whole level, so no `Dwall` is left, not even an undamaged one.
    expect(driver.all('Dwall')).toHaveLength(0)
  })

  it('lets the game run a broken level without a crash', () => {
    const ports = memoryPorts()
    ports.storage.write('存档6', '关卡', 7)
    // A plain string fails the very first check, before any field is read. The empty callback
    // replaces the default report, which would print a console warning.
    const layouts = createLevelSource({ 第七关: 'not a layout' }, () => {})
    const driver = new GameDriver({ scenes: gameScenes, layouts, ports, start: 'Gameing' })
    driver.steps(30)
    expect(driver.scene.name).toBe('Gameing')
    // The level number stays 7: a broken layout does not send the player to another level.
    expect(driver.num('关卡')).toBe(7)
    expect(driver.all('Knight')).toHaveLength(0)
  })
})
