// One chain of refreshes: the next request is scheduled only once the previous one has settled,
// so at most one is in flight and one timer pending. It runs while started, pauses on demand and
// ends for good with its screen. Without an interval it refreshes only when asked, a burst of asks
// coming to at most the one in flight and one after it.
export class CicloDeAtualizacao {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private emCurso = false;
  /** A refresh asked for while one was in flight: it follows at once. */
  private outraEmSeguida = false;
  private ativo = false;
  private encerrado = false;

  constructor(
    private readonly atualizar: () => Promise<unknown>,
    private readonly intervaloMs?: number,
  ) {}

  /** Refreshes now and every interval after each settled refresh. */
  iniciar(): void {
    if (this.encerrado) return;
    this.ativo = true;
    this.agora();
  }

  /** No further refresh is scheduled; one in flight still settles. */
  pausar(): void {
    this.ativo = false;
    this.outraEmSeguida = false;
    this.limparTimer();
  }

  /** A refresh now (after the one in flight, if any), then the chain goes on from it. */
  agora(): void {
    if (this.encerrado) return;
    if (this.emCurso) {
      this.outraEmSeguida = true;
      return;
    }
    this.limparTimer();
    this.executar();
  }

  encerrar(): void {
    this.encerrado = true;
    this.pausar();
  }

  private limparTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private executar(): void {
    this.emCurso = true;
    this.atualizar()
      .catch(() => undefined)
      .then(() => {
        this.emCurso = false;
        if (this.encerrado) return;
        if (this.outraEmSeguida) {
          this.outraEmSeguida = false;
          this.executar();
          return;
        }
        if (this.ativo && this.intervaloMs !== undefined) this.timer = setTimeout(() => this.executar(), this.intervaloMs);
      });
  }
}
