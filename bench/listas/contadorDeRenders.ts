// Counts the renders of one component from the commits React reports to a developer-tools hook
// (production builds report them too). A fiber rendered in a commit is one that was not in the
// tree committed before (the commit made it from its alternate) and that did work.
const PERFORMED_WORK = 1;

interface Fibra {
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fibra | null;
  sibling: Fibra | null;
}

interface RaizDeFibras {
  current: Fibra;
}

let raiz: RaizDeFibras | null = null;
let alvo: unknown = null;
let anteriores = new WeakSet<Fibra>();
let contagem = 0;
let contando = false;
let ultimoCommit = 0;

function cadaFibra(inicio: Fibra, visitar: (fibra: Fibra) => void): void {
  const pilha: Fibra[] = [inicio];
  while (pilha.length > 0) {
    const fibra = pilha.pop() as Fibra;
    visitar(fibra);
    if (fibra.sibling) pilha.push(fibra.sibling);
    if (fibra.child) pilha.push(fibra.child);
  }
}

const gancho = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    gancho.renderers.set(1, renderer);
    return 1;
  },
  onCommitFiberRoot(_id: number, root: RaizDeFibras): void {
    raiz = root;
    ultimoCommit = performance.now();
    if (!contando) return;
    const atuais = new WeakSet<Fibra>();
    cadaFibra(root.current, (fibra) => {
      atuais.add(fibra);
      if (fibra.type === alvo && (fibra.flags & PERFORMED_WORK) !== 0 && !anteriores.has(fibra)) contagem += 1;
    });
    anteriores = atuais;
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  checkDCE(): void {},
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = gancho;

/** The function a fiber of `componente` runs: the inner one of a memoised component. */
function funcaoDe(componente: unknown): unknown {
  const memo = componente as { $$typeof?: symbol; type?: unknown };
  return memo && memo.$$typeof === Symbol.for('react.memo') ? funcaoDe(memo.type) : componente;
}

/** Starts counting the renders of `componente` in the commits from now on. */
export function iniciarContagem(componente: unknown): void {
  alvo = funcaoDe(componente);
  contagem = 0;
  anteriores = new WeakSet();
  if (raiz) cadaFibra(raiz.current, (fibra) => anteriores.add(fibra));
  contando = true;
}

export function pararContagem(): number {
  contando = false;
  return contagem;
}

/** Milliseconds since React last committed. */
export function desdeOUltimoCommit(): number {
  return performance.now() - ultimoCommit;
}
