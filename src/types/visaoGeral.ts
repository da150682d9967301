// Records of the overview home, remote configuration and satisfaction survey.
import type { Id, NumeroOuTexto } from './comum';

/** An overview tile, built from a drawer entry. */
export type ItemVisaoGeralRecord = {
  icon?: string;
  /** "solid" unless the entry sets another. */
  iconType?: string;
  textColor?: string;
  text?: string;
  /** The drawer route key: the route name, "-" and a suffix. */
  navigation?: string;
  /** The badge count as text, added by the home when it draws the tile. */
  valor?: string;
};

/** An alert of the overview home. */
export type AlertaRecord = {
  /** Compared loosely: 7 and "7" are the same alert. */
  id_alerta_ala: Id;
  /** "1" once read; any other value means unread. */
  fl_lido_ala?: NumeroOuTexto;
  st_titulo_ala?: string;
  st_descricao_ala?: string;
  /** An icon name. */
  st_icone_ala?: string;
  /** "app.…" names an app screen; an "http" address opens in the browser. */
  st_linkredirecionamento_ala?: string;
  id_condominio_cond?: Id;
};

/** The remote configuration "visao_geral". */
export type ConfigRemotaRecord = {
  ligado?: boolean;
};

/** A question of a survey campaign; each text is the JSON of translations by language code. */
export type CampaignQuestionRecord = {
  question?: string;
  secondary?: string;
};

/** A campaign of the satisfaction survey. */
export type CampaignRecord = {
  questions?: CampaignQuestionRecord[];
};
