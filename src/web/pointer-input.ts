// Pointer events (touch, pen, mouse) mapped through the letterbox into game
// coordinates. Presses and releases pile up between steps and go to the next
// one, each release with the number of its press, so the game can tell a tap
// begun in the scene it ends in; held touches and the mouse are read as they
// stand when the step is taken.

import type { FrameInput, Point } from '../engine'
import { type Letterbox, surfaceToGame } from './letterbox'

interface HeldTouch extends Point {
  press: number
}

export class PointerInput {
  private released: (Point & { press: number })[] = []
  private pressed: number[] = []
  private nextPress = 1
  private readonly held = new Map<number, HeldTouch>()
  private readonly heldList: Point[] = []
  private mouse: Point | undefined
  private readonly frame: FrameInput = {}
  /** The last release handed to a step, in game coordinates, and how many were (for the debug hook). */
  lastRelease: Point | undefined
  releasesTaken = 0
  private readonly detachers: (() => void)[] = []

  constructor(
    private readonly element: HTMLElement,
    private readonly letterbox: () => Letterbox,
    private readonly onTouch: () => void,
  ) {
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      fn: (ev: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      element.addEventListener(type, fn, options)
      this.detachers.push(() => element.removeEventListener(type, fn, options))
    }
    on('pointerdown', (ev) => this.down(ev))
    on('pointermove', (ev) => this.move(ev))
    on('pointerup', (ev) => this.up(ev))
    on('pointercancel', (ev) => this.cancel(ev))
    // No menus, selection, scrolling or zooming on the game surface.
    on('contextmenu', (ev) => ev.preventDefault())
    on('dblclick', (ev) => ev.preventDefault())
    on('touchstart', (ev) => ev.preventDefault(), { passive: false })
    on('touchmove', (ev) => ev.preventDefault(), { passive: false })
    // Touch end unlocks audio on browsers that only count it as a gesture.
    on('touchend', (ev) => {
      ev.preventDefault()
      this.onTouch()
    })
  }

  detach(): void {
    for (const d of this.detachers) d()
    this.detachers.length = 0
  }

  private toGame(ev: PointerEvent): Point {
    const rect = this.element.getBoundingClientRect()
    return surfaceToGame(this.letterbox(), ev.clientX - rect.left, ev.clientY - rect.top, rect.width, rect.height, {
      x: 0,
      y: 0,
    })
  }

  private down(ev: PointerEvent): void {
    ev.preventDefault()
    this.onTouch()
    try {
      this.element.setPointerCapture(ev.pointerId)
    } catch {
      // capture is a nicety: without it a release off the surface is lost
    }
    const p = this.toGame(ev)
    if (ev.pointerType === 'mouse') this.mouse = p
    const press = this.nextPress++
    this.pressed.push(press)
    this.held.set(ev.pointerId, { ...p, press })
  }

  private move(ev: PointerEvent): void {
    const p = this.toGame(ev)
    if (ev.pointerType === 'mouse') this.mouse = p
    const h = this.held.get(ev.pointerId)
    if (h) {
      h.x = p.x
      h.y = p.y
    }
  }

  private up(ev: PointerEvent): void {
    ev.preventDefault()
    this.onTouch()
    const held = this.held.get(ev.pointerId)
    if (!held) return
    this.held.delete(ev.pointerId)
    const p = this.toGame(ev)
    if (ev.pointerType === 'mouse') this.mouse = p
    this.released.push({ ...p, press: held.press })
  }

  private cancel(ev: PointerEvent): void {
    // A cancelled touch (a system gesture took it) is no tap.
    this.held.delete(ev.pointerId)
  }

  /** The input of the next step; the released queue starts again empty. */
  take(): FrameInput {
    const frame = this.frame
    const released = this.released
    if (released.length > 0) {
      this.lastRelease = released[released.length - 1]
      this.releasesTaken += released.length
      this.released = []
    }
    frame.released = released
    frame.pressed = this.pressed
    if (this.pressed.length > 0) this.pressed = []
    this.heldList.length = 0
    for (const p of this.held.values()) this.heldList.push(p)
    frame.held = this.heldList
    frame.mouse = this.mouse
    return frame
  }
}
