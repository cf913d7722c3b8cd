// Memory of the browser a benchmark started: the resident memory of its processes, read from /proc.
import { readdirSync, readFileSync } from 'node:fs';

const { setInterval, clearInterval } = globalThis;
const PAGE_KB = 4;

/** The processes started by this one, at any depth, that are not node or esbuild (the browser and its helpers). */
export function browserProcesses() {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone already
    }
  }
  const found = new Set([process.pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, ppid] of parents) {
      if (!found.has(pid) && found.has(ppid)) {
        found.add(pid);
        grew = true;
      }
    }
  }
  found.delete(process.pid);
  return [...found].filter((pid) => {
    try {
      const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      return !cmdline.includes('node') && !cmdline.includes('esbuild');
    } catch {
      return false;
    }
  });
}

/**
 * Resident memory of the processes in MB, from /proc/<pid>/statm (cheap to read; smaps, which would give shared
 * pages once, makes the kernel walk the page tables and stalls the process being read). Memory shared between
 * two processes is counted in both, so the figure errs on the high side.
 */
export function memoryMb(pids = browserProcesses()) {
  let kb = 0;
  for (const pid of pids) {
    try {
      kb += Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]) * PAGE_KB;
    } catch {
      // gone already
    }
  }
  return kb / 1024;
}

/** Samples the browser's memory every 25 ms until stopped; stop() gives the peak. */
export function memorySampler() {
  let peak = 0;
  const timer = setInterval(() => (peak = Math.max(peak, memoryMb())), 25);
  return { peak: () => peak, stop: () => (clearInterval(timer), Math.max(peak, memoryMb())) };
}
