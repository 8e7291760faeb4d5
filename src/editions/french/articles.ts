/*
 * Holds the French text of a car-maintenance guide as one constant object, with an entry per car
 * part or system and no logic of its own. An entry pairs a short title and a page heading with two
 * ordered lists: `body` explains how the part works, and `advice` covers upkeep, warning signs and
 * replacement. Both lists mix plain strings, which are paragraphs, with objects carrying
 * `figures`, `bullets` or `dashes`, so array position is what places a picture or list between two
 * paragraphs. The entry ends with `notesButtons`, the labels for the note-taking buttons that the
 * advice text tells the reader to use.
 */
import type { Articles } from "../types/article";

/**
 * Keys are identifiers, not display text: `wind` is titled "Essuie-glaces", so translate values
 * and leave keys alone. Some prose depends on the data around it. The battery advice announces
 * "huit étapes" before eight `bullets`, whose order matters because the negative terminal comes
 * off first and goes back last. `electronic-injection` mentions "trois boutons" and has three
 * inner arrays in `notesButtons`; an inner array is one button, its label split into one or two
 * strings. `dashes` items carry their own semicolons and final full stop, so adding or moving one
 * means adjusting punctuation. `air-filter.jpg` and `fuel-filter.jpg` each serve two articles.
 */
export const articles: Articles = {
  ac: {
    title: "AC",
    heading: "Air Conditionné",
    body: [
      "La climatisation fait circuler un gaz réfrigérant dans un circuit fermé. L'air extérieur, amené par des conduits à travers un filtre, est refroidi et asséché par ce circuit avant d'arriver aux aérateurs.",
      "Faites-la tourner une dizaine de minutes chaque semaine, même en hiver. L'huile qui circule avec le gaz lubrifie le compresseur et garde les joints souples, ce qui limite les fuites.",
      "Le compresseur prend une partie de la puissance du moteur. Sur une petite cylindrée, cela se sent en côte et lors des dépassements, et la consommation augmente un peu.",
      "Si l'air est moins froid qu'avant, il faut le plus souvent une recharge de gaz. Confiez-la à un spécialiste : le circuit est sous pression, et il faut d'abord en contrôler l'étanchéité.",
    ],
    advice: [
      "Le filtre d'habitacle retient la poussière et les pollens. Encrassé, il affaiblit la ventilation, favorise la buée et donne de mauvaises odeurs.",
      "Remplacez-le environ une fois par an. Le bon rythme dépend de votre voiture et de votre ville : dans un air pollué ou poussiéreux, il se bouche plus vite. Le carnet d'entretien vous donne l'intervalle prévu. Pour ne pas oublier le prochain changement, notez la date avec le bouton ci-dessous.",
      {
        figures: [
          {
            picture: "air-filter-cabin.jpg",
            alt: "Filtre d'habitacle rectangulaire à plis serrés",
          },
        ],
      },
    ],
    notesButtons: [["A/C NOTES"]],
  },
  "air-filter": {
    title: "Filtre à air",
    heading: "Filtre à air",
    body: [
      "Le filtre à air arrête les poussières qui useraient le moteur. Il se trouve sous le capot, dans un boîtier en plastique relié à l'admission par une grosse durite.",
    ],
    advice: [
      "Avec un filtre encrassé, le moteur respire mal : les reprises sont plus molles et la consommation peut grimper.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Deux filtres à air plats : un propre à gauche, un noirci par la poussière à droite",
            caption: "Filtre propre et filtre encrassé",
          },
        ],
      },
      "On le remplace en général tous les ans ou tous les deux ans, soit entre 15 000 et 30 000 km, et plus tôt sur les routes poussiéreuses. Le carnet d'entretien a le dernier mot.",
      "La pièce coûte peu et se change facilement : moteur arrêté, ouvrez le boîtier, posez le filtre neuf dans le même sens que l'ancien et refermez bien. Inscrivez ensuite ce remplacement dans vos notes avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES", "FILTRE À AIR"]],
  },
  battery: {
    title: "Batterie",
    heading: "Batterie",
    body: [
      {
        figures: [
          {
            picture: "bateria.png",
            alt: "Bloc rectangulaire surmonté de deux bornes, la positive et la négative",
            caption: "Batterie de 12 volts",
          },
        ],
      },
      "La batterie est la réserve d'électricité de la voiture. Elle fournit le fort courant du démarrage et, moteur arrêté, alimente les feux, l'autoradio, l'alarme et le verrouillage des portes. Un plafonnier ou des feux oubliés toute une nuit peuvent suffire à la vider.",
      "Dès que le moteur tourne, l'alternateur, entraîné par une courroie, prend le relais : il alimente les équipements et recharge la batterie. Il lui faut pour cela un peu de temps. Si vous ne faites que de courts trajets, la batterie ne récupère jamais tout ce qu'elle a donné. Un parcours d'une bonne demi-heure, de temps en temps, l'aide à rester chargée.",
      {
        figures: [
          {
            picture: "alternator.jpg",
            alt: "Carter rond et ajouré, avec à l'avant la poulie qui reçoit la courroie",
            caption: "Alternateur",
          },
        ],
      },
      "Les trois types de voitures hybrides ont une seconde batterie, plus puissante. Sur une hybride légère, elle sert seulement à épauler le moteur thermique. Sur une hybride classique, elle se recharge en roulant et au freinage, et permet de parcourir de courtes distances en électrique. Sur une hybride rechargeable, elle se branche sur une prise et offre plusieurs dizaines de kilomètres d'autonomie.",
      "Une voiture électrique tire toute son énergie d'une grande batterie, généralement logée sous le plancher, et garde une petite batterie pour ses accessoires. Les batteries à haute tension et leurs câbles orange présentent un danger de mort : n'y touchez jamais, seul un professionnel habilité peut intervenir.",
      {
        figures: [
          {
            picture: "bateria_hibrido.jpg",
            alt: "Voiture de profil, avec un moteur à l'avant et une petite batterie sous la banquette arrière",
            caption: "Batterie d'une voiture hybride",
          },
          {
            picture: "bateria_electric.jpg",
            alt: "Voiture de profil, avec une batterie plate sous tout le plancher et un câble de recharge",
            caption: "Batterie d'une voiture électrique",
          },
        ],
      },
    ],
    advice: [
      "Les fabricants annoncent en général une durée de vie de trois à cinq ans pour une batterie de 12 volts. Les fortes chaleurs, les petits trajets et les longues semaines sans rouler la raccourcissent. C'est souvent au premier matin de gel que la batterie lâche.",
      "Une batterie fatiguée prévient presque toujours : le démarreur tourne lentement, les voyants pâlissent au démarrage, l'horloge se remet à zéro. Faites-la tester, de préférence avant l'hiver : cela prend quelques minutes. Si le voyant de batterie s'allume en roulant, c'est plutôt le circuit de charge qui est en cause : arrêtez-vous dès que possible. Ne rechargez jamais une batterie abîmée ou gelée, et n'y branchez pas de câbles de démarrage.",
      "Un dépôt blanc ou verdâtre sur les bornes suffit aussi à gêner le passage du courant. Vous pouvez l'enlever vous-même, sauf si la batterie est gonflée, fendue ou si elle fuit. Lisez d'abord la notice, car certaines voitures demandent une procédure particulière, puis suivez ces huit étapes dans l'ordre :",
      {
        bullets: [
          "Coupez le contact, éloignez la clé et laissez refroidir le moteur. Travaillez à l'air libre, loin de toute flamme ou cigarette.",
          "Retirez bagues et montre, puis mettez des gants et des lunettes : le dépôt est corrosif.",
          "Débranchez toujours en premier la cosse négative (−) et écartez son câble pour qu'il ne revienne pas toucher la borne.",
          "Débranchez ensuite la cosse positive (+). Aucun outil ne doit toucher les deux bornes à la fois.",
          "Frottez les bornes et les cosses avec une vieille brosse à dents trempée dans de l'eau additionnée de bicarbonate de soude, sans en faire entrer dans la batterie.",
          "Essuyez avec un chiffon humide, puis séchez soigneusement le tout avec un chiffon propre.",
          "Rebranchez d'abord la cosse positive (+), et la négative (−) en dernier. Serrez sans forcer : elles ne doivent plus tourner à la main.",
          "Protégez les bornes d'une fine couche de vaseline, remettez les caches et vérifiez que la batterie est bien fixée. Lavez-vous les mains.",
        ],
      },
      "Après la coupure, il faudra peut-être régler l'heure, réinitialiser les vitres électriques ou saisir le code de l'autoradio. Le jour du remplacement, choisissez une batterie de même technologie et de même capacité, surtout si votre moteur se coupe automatiquement à l'arrêt. Sur certains modèles, le garage doit aussi déclarer la batterie neuve au calculateur.",
      "Ne jetez jamais l'ancienne batterie aux ordures : elle contient du plomb et de l'acide. Rapportez-la au vendeur ou en déchetterie pour qu'elle soit recyclée, en la transportant debout et bien calée. Enfin, pour connaître à tout moment l'âge de votre batterie, notez la date du remplacement avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES BATTERIE"]],
  },
  brakes: {
    title: "Freins",
    heading: "Freins",
    body: [
      "Il existe deux familles de freins : à disque et à tambour. Les disques sont pleins ou ventilés ; dans ce dernier cas, des ailettes placées entre les deux faces évacuent mieux la chaleur. Ils équipent les roues avant, qui assurent l'essentiel du freinage, et souvent les roues arrière. Les tambours, plus économiques, restent courants à l'arrière des petites voitures.",
      {
        figures: [
          {
            picture: "freio_tambor.jpg",
            alt: "Tambour ouvert laissant voir ses deux mâchoires en arc de cercle",
            caption: "Frein à tambour",
          },
          {
            picture: "freio_disco.jpg",
            alt: "Disque d'un seul tenant, chevauché par son étrier",
            caption: "Frein à disque plein",
          },
          {
            picture: "freio_disco_vent.jpg",
            alt: "Disque à deux faces séparées par des ailettes, avec son étrier",
            caption: "Frein à disque ventilé",
          },
        ],
      },
      "Quand vous appuyez sur la pédale, le liquide de frein transmet la pression jusqu'aux roues. Sur un frein à disque, l'étrier serre deux plaquettes contre le disque. Dans un tambour, deux mâchoires s'écartent et viennent frotter contre la paroi intérieure. Dans les deux cas, c'est le frottement qui ralentit la voiture, et chaque freinage emporte un peu de garniture. Dans les longues descentes, rétrogradez pour ne pas surchauffer les freins.",
    ],
    advice: [
      "Plaquettes, disques et mâchoires s'usent : faites-les contrôler à chaque révision et remplacer des deux côtés à la fois. Le liquide, lui, absorbe l'humidité. Faites-le changer dans un garage équipé pour la purge, généralement tous les deux ans, selon le carnet d'entretien.",
      "Votre sécurité en dépend, alors voyez un mécanicien sans attendre si vous remarquez l'un de ces signes :",
      {
        dashes: [
          "un sifflement persistant ou un raclement métallique au freinage ;",
          "des vibrations dans la pédale ou le volant ;",
          "une voiture qui tire d'un côté quand vous freinez ;",
          "une pédale molle ou qui s'enfonce trop, ou le voyant rouge allumé alors que le frein de stationnement est desserré : dans ces cas, ne roulez plus.",
        ],
      },
      "Gardez la trace de la dernière intervention sur vos freins grâce au bouton de notes ci-dessous.",
    ],
    notesButtons: [["NOTES FREINS"]],
  },
  "electronic-injection": {
    title: "Inj. électronique",
    heading: "Injection électronique",
    body: [
      "Pour bien tourner, un moteur a besoin d'un mélange d'air et de carburant dosé avec précision. C'est le travail de l'injection électronique, qui corrige ce dosage en permanence selon la température, le régime et l'effort demandé. Le plus simple, pour la comprendre, est de suivre le chemin de l'air, puis celui du carburant.",
      "L'air traverse d'abord le filtre à air, qui le débarrasse de ses poussières. Il passe ensuite par le débitmètre, un capteur qui mesure la quantité aspirée. Sur un moteur à essence, un volet appelé papillon en règle le débit selon la position de l'accélérateur, avant l'entrée dans les cylindres.",
      "Le carburant, de son côté, est envoyé du réservoir vers le moteur par une pompe. Il traverse le filtre à carburant, puis arrive sous pression dans la rampe d'injection, qui le distribue aux injecteurs. Chacun le pulvérise en un fin brouillard, dans l'admission ou directement dans le cylindre.",
      "La combustion a lieu dans les cylindres, en fin de compression. Dans un moteur à essence, l'étincelle de la bougie enflamme le mélange ; dans un diesel, le gazole prend feu au contact de l'air échauffé par la compression. Les gaz brûlés repoussent le piston, puis partent vers l'échappement.",
      "Là, la sonde lambda mesure l'oxygène restant, ce qui indique si le mélange était trop riche ou trop pauvre en carburant. Le catalyseur transforme ensuite la plupart des gaz polluants en gaz moins nocifs. Une seconde sonde, placée après lui, en surveille souvent l'efficacité.",
      "Le calculateur moteur dirige l'ensemble. Il lit les capteurs et décide quand et combien de temps ouvrir chaque injecteur. Si une mesure lui paraît anormale, il enregistre un code de défaut et allume le voyant moteur orange au tableau de bord. Il peut aussi limiter la puissance pour protéger la mécanique : c'est le mode dégradé.",
      {
        figures: [
          {
            picture: "air-filter.jpg",
            alt: "Deux filtres à air plats : un propre à gauche, un noirci par la poussière à droite",
            caption: "Filtre à air",
          },
          {
            picture: "maf.jpg",
            alt: "Capteur monté dans un tronçon du conduit d'admission",
            caption: "Débitmètre d'air",
          },
          {
            picture: "fuel-filter.jpg",
            alt: "Cartouche cylindrique munie d'un raccord de durite à chaque extrémité",
            caption: "Filtre à carburant",
          },
          {
            picture: "fuel-rail.jpg",
            alt: "Tube d'alimentation portant quatre injecteurs alignés",
            caption: "Rampe d'injection",
          },
          {
            picture: "fuel-injetor.JPG",
            alt: "Injecteur pulvérisant un cône de fines gouttelettes de carburant",
            caption: "Injecteur",
          },
          {
            picture: "catalisador.jpg",
            alt: "Pot catalytique en coupe, montrant sa structure en nid d'abeilles",
            caption: "Catalyseur",
          },
          {
            picture: "sensor-oxigenio.jpg",
            alt: "Petite sonde filetée prolongée par un câble électrique",
            caption: "Sonde lambda",
          },
          {
            picture: "ecu.jpg",
            alt: "Boîtier électronique plat muni de ses connecteurs",
            caption: "Calculateur moteur",
          },
        ],
      },
    ],
    advice: [
      "L'injection demande peu d'entretien, pourvu qu'elle reçoive un air et un carburant propres. Remplacez les filtres et les bougies aux échéances du carnet d'entretien et utilisez le carburant prescrit. Évitez de rouler toujours sur la réserve, car c'est le carburant qui refroidit la pompe. Si vous circulez surtout en ville, faites de temps en temps un long trajet : un moteur bien chaud s'encrasse moins.",
      "Deux signes trahissent une mauvaise combustion. Le premier est un moteur qui tourne mal : il tremble au ralenti, broute ou donne des à-coups à l'accélération. Le second se remarque à l'échappement : une fumée noire ou une odeur de carburant imbrûlé, souvent accompagnée d'une consommation en hausse.",
      "Avant d'aller au garage, faites quelques vérifications, moteur arrêté et froid. Assurez-vous que le bouchon du réservoir est bien fermé, que le filtre à air est propre et qu'aucune durite d'air n'est fendue ou déboîtée. Regardez aussi de quand date le filtre à carburant. Ne desserrez jamais une conduite de carburant : la pression peut y rester très élevée. Si vous voyez ou sentez une fuite, ne démarrez pas ; si le moteur cogne ou cale, ne roulez plus.",
      "Si le problème est apparu juste après un plein, vérifiez votre ticket. En cas d'erreur de carburant, ne redémarrez pas et faites vidanger le réservoir. Si le carburant est le bon et que la gêne reste légère, essayez une autre station au plein suivant. Repérez aussi quand le défaut se produit, à froid, à chaud ou en côte : cela facilitera le diagnostic.",
      "Une fois la cause corrigée, vous pouvez réinitialiser le calculateur, si la notice autorise à débrancher la batterie. Sur une hybride, laissez cette opération au garage. Coupez le contact, patientez quelques minutes, puis retirez la cosse négative de la batterie de 12 volts. Rebranchez-la au bout d'un quart d'heure. Le ralenti peut hésiter pendant les premiers kilomètres, et l'autoradio réclamer son code.",
      "Cette manipulation ne répare rien et peut effacer des codes utiles au mécanicien. Si le voyant reste allumé ou revient, demandez un passage à la valise de diagnostic. S'il clignote, arrêtez-vous dès que possible en lieu sûr et appelez un dépanneur : le catalyseur risque de surchauffer.",
      "Avec les trois boutons de notes ci-dessous, notez le dernier entretien de l'injection, du filtre à air et du filtre à carburant.",
    ],
    notesButtons: [
      ["REMARQUES GÉNÉRALES", "INJECTION ÉLECTRONIQUE"],
      ["NOTES FILTRE", "A AIR"],
      ["NOTES FILTRE", "A CARBURANT"],
    ],
  },
  "fuel-filter": {
    title: "Filtre à carburant",
    heading: "Filtre à carburant",
    body: [
      "Le filtre à carburant retient les impuretés venues du réservoir avant qu'elles n'atteignent les injecteurs. Sur un diesel, il sépare aussi l'eau du gazole.",
      "Il est placé sur la conduite qui mène au moteur, sous le capot ou sous la caisse, près du réservoir. Sur beaucoup de voitures à essence récentes, il est intégré à la pompe, à l'intérieur même du réservoir.",
      {
        figures: [
          {
            picture: "fuel-filter.jpg",
            alt: "Cartouche cylindrique munie d'un raccord de durite à chaque extrémité",
            caption: "Filtre à carburant",
          },
        ],
      },
    ],
    advice: [
      "Un filtre colmaté prive le moteur de carburant : démarrages laborieux, trous à l'accélération, perte de puissance, parfois calage.",
      "D'autres pannes y ressemblent. Un filtre bouché se remarque surtout quand le moteur force, en côte ou sur autoroute, alors que le ralenti reste normal. Si le moteur tremble même au ralenti, pensez plutôt aux bougies ou à un injecteur. Un contrôle de la pression de carburant aidera le mécanicien à trancher. L'article « Injection électronique » présente le reste du circuit.",
      "Faites remplacer le filtre à l'échéance du carnet d'entretien, au garage, car le circuit reste sous pression même moteur arrêté. Notez ensuite la date et le kilométrage avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES", "FILTRE À CARBURANT"]],
  },
  fuse: {
    title: "Fusibles",
    heading: "Fusibles",
    body: [
      "L'autoradio reste muet, une vitre ne descend plus, l'allume-cigare ne charge plus votre téléphone ? Avant de craindre une grosse réparation, pensez aux fusibles. Un seul fusible grillé peut mettre en panne plusieurs équipements sans rapport apparent, simplement parce qu'ils partagent le même circuit.",
      "Un fusible contient une fine lamelle de métal qui fond lorsque le courant devient trop fort. Il coupe ainsi le circuit avant que les fils ne chauffent, et protège le câblage et les appareils contre les courts-circuits et l'incendie. Son calibre, en ampères, est inscrit dessus et rappelé par sa couleur.",
      "La plupart des voitures ont deux boîtes à fusibles : l'une dans l'habitacle, sous le tableau de bord ou derrière la boîte à gants, l'autre sous le capot, près de la batterie. Le schéma imprimé sur le couvercle ou dans la notice indique le rôle de chaque fusible.",
      "Pour contrôler un fusible, coupez le contact, retirez-le avec la petite pince souvent rangée dans la boîte et regardez-le à la lumière. Si la lamelle est coupée ou le plastique noirci, il est à changer. Ne retirez qu'un fusible à la fois, pour être sûr de le remettre à sa place. Laissez au garage les gros fusibles vissés.",
    ],
    advice: [
      "Gardez dans la voiture quelques fusibles de rechange, dans les calibres qu'elle utilise. Remplacez toujours un fusible par un autre de même calibre, jamais par un plus fort, ni par du fil ou du papier d'aluminium : le câblage pourrait prendre feu.",
      "Un fusible qui grille souvent annonce un défaut électrique, comme un fil dénudé ou un appareil en court-circuit. N'insistez pas et faites chercher la cause. Notez le dernier fusible changé, et la date, avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES FUSIBLES"]],
  },
  ignicao: {
    title: "Allumage",
    heading: "Allumage",
    body: [
      "Dans un moteur à essence, l'allumage déclenche la combustion : les bobines envoient une haute tension aux bougies, dont l'étincelle enflamme le mélange.",
      "Quand l'étincelle manque, le moteur a des ratés : il tremble, broute, perd de la puissance, et le voyant moteur peut s'allumer. Voyez rapidement un mécanicien, car l'essence imbrûlée abîme le catalyseur. Si le voyant clignote, arrêtez-vous dès que possible.",
    ],
    advice: [
      "Les bobines et leurs câbles durent longtemps, souvent plus de 100 000 km, et ne se changent généralement qu'en cas de défaut. N'y touchez jamais moteur tournant ou contact mis : la décharge est dangereuse.",
      "Les bougies, elles, s'usent plus vite et ont leur propre article dans ce guide. Notez le dernier contrôle ou la dernière réparation de l'allumage avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES ALLUMAGE"]],
  },
  "oil-filter": {
    title: "Huile/Filtre",
    heading: "Huile / Filtre à huile",
    body: [
      "L'huile lubrifie le moteur, le refroidit et emporte ses impuretés, que le filtre retient. On les change donc ensemble, à chaque vidange : un vieux filtre salirait aussitôt l'huile neuve.",
      "Vérifiez le niveau une fois par mois, sur sol plat, moteur arrêté depuis quelques minutes. Un petit appoint de temps en temps est normal. En revanche, une fumée bleutée à l'échappement ou un niveau qui baisse vite annoncent un problème de moteur : fuite, segments ou joints usés. Faites-le examiner sans tarder.",
    ],
    advice: [
      "Faites faire la vidange dans un garage ou un centre auto, qui enverra l'huile et le filtre au recyclage. Si vous la faites vous-même, portez-les en déchetterie, et ne passez jamais sous une voiture tenue par un cric.",
      "Un filtre mal monté laisse fuir l'huile et peut détruire le moteur en quelques minutes. Après une vidange, vérifiez qu'aucune tache n'apparaît sous la voiture. Si le voyant rouge d'huile s'allume, arrêtez-vous en sécurité et coupez aussitôt le moteur.",
      "Utilisez l'huile prescrite et respectez l'intervalle du constructeur, souvent un an ou 15 000 km, au premier des deux termes atteint. Enregistrez la dernière vidange dans vos notes avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES HUILE/FILTRE"]],
  },
  plugs: {
    title: "Bougies",
    heading: "Bougies d'allumage",
    body: [
      "Vissées dans la culasse, les bougies produisent l'étincelle qui enflamme le mélange d'air et d'essence dans chaque cylindre. Leurs électrodes s'usent peu à peu : le moteur démarre alors moins bien, tourne moins rond et consomme davantage.",
    ],
    advice: [
      "Les diesels n'ont pas de bougies d'allumage ; leurs bougies de préchauffage jouent un autre rôle. Sur un moteur à essence, l'intervalle varie de 30 000 à plus de 100 000 km selon le modèle : consultez le carnet d'entretien.",
      "Vous pouvez les remplacer vous-même, moteur froid, avec la bonne référence, une douille à bougie et une clé dynamométrique. Vissez-les d'abord à la main pour ménager le filetage. Dans le doute, confiez ce travail à un mécanicien. Notez ensuite le kilométrage avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES BOUGIES"]],
  },
  radiator: {
    title: "Radiateur",
    heading: "Radiateur",
    body: [
      "Le circuit de refroidissement maintient le moteur à la bonne température. Poussé par la pompe à eau, un liquide en absorbe la chaleur, puis traverse le radiateur, placé à l'avant de la voiture. L'air qui entre par la calandre le refroidit ; dans les embouteillages, un ventilateur prend le relais.",
    ],
    advice: [
      "Le liquide de refroidissement et ses additifs, antigel et anticorrosion, vieillissent. Faites-les renouveler après le nombre d'années ou de kilomètres fixé par le constructeur, souvent tous les deux à cinq ans. Un liquide devenu marron ou boueux signale de la rouille ou des dépôts : faites contrôler et rincer le circuit.",
      "Vérifiez le niveau à froid, sur le vase d'expansion, et complétez avec le liquide prescrit. S'il baisse régulièrement, faites chercher la fuite.",
      "N'ouvrez jamais le bouchon du radiateur ou du vase lorsque le moteur est chaud : le liquide bouillant peut jaillir et vous brûler gravement. En cas de surchauffe, arrêtez-vous et coupez le moteur. Pour penser à la prochaine vidange du circuit, utilisez le bouton de notes ci-dessous.",
    ],
    notesButtons: [["NOTES RADIATEUR"]],
  },
  shockers: {
    title: "Amortisseurs",
    heading: "Suspension / Amortisseurs",
    body: [
      "Les ressorts portent la voiture et absorbent les bosses ; les amortisseurs freinent leurs rebonds pour garder les pneus au contact de la route. Les amortisseurs durent souvent de 60 000 à 100 000 km, bien moins sur chaussée dégradée ou à pleine charge. Les ressorts tiennent généralement plus longtemps, mais peuvent s'affaisser ou casser sous l'effet de la rouille.",
      {
        figures: [
          {
            picture: "shocks.jpg",
            alt: "Amortisseurs télescopiques, avec leur tige et leurs fixations",
            caption: "Amortisseurs",
          },
          {
            picture: "springs.jpg",
            alt: "Ressorts de suspension en acier, enroulés en hélice",
            caption: "Ressorts",
          },
        ],
      },
      "Une suspension fatiguée se fait entendre sur les pavés et les ralentisseurs. Ses claquements ressemblent beaucoup à ceux d'un pot d'échappement mal fixé, et l'on s'y trompe facilement. Le bruit peut venir d'un amortisseur, mais aussi d'une coupelle, d'une biellette ou d'un silentbloc. Avant de changer une pièce, faites examiner la suspension et les fixations de l'échappement sur un pont. Ne passez jamais sous une voiture tenue par un cric.",
    ],
    advice: [
      "Un amortisseur usé ne se répare pas : il faut le remplacer, toujours par paire sur le même essieu. Ce n'est pas qu'une question de confort, car la voiture freine moins bien et tient moins bien la route, surtout sous la pluie.",
      "L'usure est si progressive qu'on s'y habitue. Soyez attentif à une voiture qui rebondit plusieurs fois après une bosse, plonge au freinage ou se couche dans les virages. Des coulures d'huile sur un amortisseur et des pneus usés par plaques doivent aussi vous alerter, tout comme une sensibilité nouvelle au vent latéral.",
      "Demandez un contrôle à chaque révision, selon le carnet d'entretien. Laissez le démontage à un professionnel : un ressort comprimé peut blesser gravement. Consignez le dernier contrôle ou remplacement dans vos notes avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES", "AMORTISSEURS"]],
  },
  starter: {
    title: "Démarreur",
    heading: "Démarreur",
    body: [
      "Le démarreur est un petit moteur électrique qui lance celui de la voiture. Il demande énormément de courant à la batterie : ne l'actionnez pas plus de dix secondes d'affilée et patientez une minute entre deux essais. S'il tourne lentement, faites d'abord tester la batterie.",
    ],
    advice: [
      "Un grincement ou un raclement métallique au démarrage annonce souvent la fin du démarreur : son pignon s'engage mal. Faites-le examiner avant de tomber en panne, d'autant qu'il peut abîmer la couronne du volant moteur. Gardez une trace de la réparation avec le bouton de notes ci-dessous.",
    ],
    notesButtons: [["NOTES DÉMARREUR"]],
  },
  "steering-wheel": {
    title: "Direction",
    heading: "Direction",
    body: [
      "La direction transmet le mouvement du volant aux roues par une crémaillère, des biellettes et des rotules. Pour la ménager, abordez lentement les ralentisseurs, évitez les nids-de-poule et ne forcez pas les roues contre un trottoir. Braquez de préférence en roulant doucement plutôt qu'à l'arrêt, et ne gardez pas le volant en butée plus de quelques secondes.",
      "Il existe trois types de direction assistée. L'assistance hydraulique utilise un liquide mis sous pression par une pompe que le moteur entraîne. L'assistance électrohydraulique suit le même principe, mais sa pompe est électrique. L'assistance électrique, la plus répandue aujourd'hui, se passe de liquide : un petit moteur aide directement à tourner le volant.",
      "Un choc suffit à dérégler le parallélisme, c'est-à-dire l'alignement des roues. La voiture tient alors moins bien son cap et use ses pneus très vite. Deux contrôles simples permettent de repérer ce défaut, une fois la pression des pneus vérifiée.",
      "Le premier se fait en roulant. Sur une route droite, plate et dégagée, à allure modérée, relâchez un peu votre prise sans lâcher le volant. La voiture doit aller tout droit, volant bien centré. Une légère dérive peut venir du bombé de la chaussée, mais si la voiture tire toujours du même côté, faites-la examiner.",
      "Le second a lieu à l'arrêt, frein de stationnement serré. Braquez les roues, coupez le moteur et examinez les pneus avant sur toute leur largeur. Un bord nettement plus usé que l'autre, à l'intérieur ou à l'extérieur, trahit un défaut d'alignement.",
      "Le réglage se fait au garage, sur un banc de géométrie. Allez-y aussi sans attendre si le volant prend du jeu, claque ou devient dur.",
    ],
    advice: [
      "Si votre direction est hydraulique ou électrohydraulique, vérifiez chaque mois le niveau du liquide, moteur arrêté et sur sol plat. Il doit se situer entre les repères du bocal. Complétez uniquement avec le liquide prescrit.",
      "Un niveau qui baisse ou une pompe qui siffle fait soupçonner une fuite : montrez la voiture à un mécanicien. Pour le remplacement du liquide, suivez l'intervalle du constructeur. Le bouton ci-dessous vous permet de noter le dernier entretien.",
    ],
    notesButtons: [["NOTES DIRECTION"]],
  },
  "timing-belt": {
    title: "Distribution",
    heading: "Courroie de distribution",
    body: [
      "Entraînée par le vilebrequin, la courroie de distribution fait tourner l'arbre à cames, et souvent la pompe à eau. Elle synchronise ainsi les soupapes avec les pistons.",
    ],
    advice: [
      "Si la courroie casse, les pistons peuvent heurter les soupapes et détruire le moteur, souvent sans prévenir. Faites-la remplacer avec ses galets à l'échéance du constructeur : en général 60 000 à 160 000 km ou cinq à dix ans, au premier des deux termes atteint.",
      "Certains moteurs ont une chaîne. Plus durable, elle demande pourtant de l'entretien : des vidanges régulières et un contrôle du tendeur si elle cliquette à froid. Notez dès maintenant votre prochaine échéance avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES COURROIE", "DE DISTRIBUTION"]],
  },
  transmission: {
    title: "Transmission",
    heading: "Transmission",
    body: [
      "La boîte de vitesses transmet la force du moteur aux roues en l'adaptant à votre allure. Elle coûte cher à réparer, mais peut durer autant que la voiture si vous la ménagez. Son entretien dépend de son type.",
      "Avec une boîte manuelle, c'est surtout l'embrayage qui s'use. Débrayez à fond pour changer de rapport, puis retirez le pied de la pédale. Au feu rouge, passez au point mort. En côte, retenez la voiture avec le frein, jamais en faisant patiner l'embrayage : le disque chauffe et perd vite sa garniture.",
      "Dans une boîte automatique classique, un convertisseur de couple remplace l'embrayage et transmet le mouvement par l'huile. Cette huile sert aussi à lubrifier, à refroidir et à commander les rapports. Elle se dégrade avec la chaleur et les kilomètres : son niveau et sa vidange sont donc essentiels, surtout si vous tractez ou roulez beaucoup en ville.",
      "La boîte à variation continue, ou CVT, n'a pas de rapports fixes : une courroie métallique travaille entre deux poulies de diamètre variable. Il est normal que le régime moteur reste constant pendant que la voiture accélère. Elle exige une huile spécifique et supporte mal les démarrages brutaux comme les remorques trop lourdes.",
      "La boîte robotisée, enfin, est une boîte mécanique dont l'embrayage, simple ou double, et les rapports sont commandés automatiquement. Même sans pédale, cet embrayage s'use. Dans les bouchons, évitez d'avancer au pas en gardant le pied sur le frein, et ne retenez jamais la voiture en côte avec l'accélérateur.",
    ],
    advice: [
      "Retenez l'essentiel : ne faites pas patiner l'embrayage, ne laissez pas le pied sur sa pédale et attendez l'arrêt complet pour engager la marche arrière ou la position P. Quelle que soit la boîte, utilisez uniquement l'huile prescrite et respectez les échéances du carnet d'entretien. Sur une automatique, la vidange est souvent prévue entre 60 000 et 120 000 km. Confiez-la à un garage équipé, car le niveau se règle à une température précise.",
      "Ne descendez jamais une pente au point mort : vous perdriez le frein moteur. Avant de faire remorquer une automatique, lisez la notice, car beaucoup exigent un plateau.",
      "Prise à temps, une panne de transmission coûte bien moins cher. Prenez rendez-vous au garage si vous constatez l'un de ces symptômes :",
      {
        dashes: [
          "le moteur monte dans les tours sans que la voiture accélère, surtout en côte ;",
          "les vitesses craquent, passent difficilement ou sautent toutes seules ;",
          "la pédale d'embrayage devient dure ou molle, ou le point de patinage est très haut ;",
          "la voiture broute au démarrage ou donne des à-coups aux changements de rapport ;",
          "la boîte automatique tarde à réagir quand vous sélectionnez D ou R ;",
          "un ronflement ou un sifflement inhabituel augmente avec la vitesse ;",
          "une odeur de brûlé se dégage, ou une tache d'huile apparaît sous la boîte.",
        ],
      },
      "Si le voyant de la boîte s'allume ou si elle reste bloquée sur un rapport, arrêtez-vous en lieu sûr et appelez un dépanneur. Pour retrouver la date de la dernière vidange de boîte ou du changement d'embrayage, tenez vos notes à jour avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES TRANSMISSION"]],
  },
  tyres: {
    title: "Pneus",
    heading: "Pneus",
    body: [
      "Montez des pneus adaptés à votre véhicule : respectez les dimensions et les indices de charge et de vitesse prévus par le constructeur, avec deux pneus identiques par essieu.",
      "Un volant qui vibre à partir d'une certaine vitesse indique le plus souvent des roues à faire équilibrer.",
    ],
    advice: [
      "Une fois par mois et avant un long trajet, examinez vos pneus et contrôlez leur pression à froid. Les valeurs figurent dans la notice ou sur une étiquette, dans l'encadrement de la portière du conducteur. Un pneu sous-gonflé chauffe, s'use vite et peut éclater. Ne roulez jamais avec une coupure profonde ou une hernie sur le flanc : faites remplacer le pneu.",
      "Le kilométrage annoncé par le fabricant, souvent autour de 40 000 km, vous aide à prévoir le remplacement. Changez vos pneus plus tôt s'ils sont craquelés ou si la gomme approche des témoins d'usure, à 1,6 mm. Après cinq ans, faites-les inspecter chaque année.",
      "Faites équilibrer les roues à chaque montage, et contrôler le parallélisme après un choc ou en cas d'usure irrégulière. Pensez aussi à gonfler la roue de secours. Si c'est une galette, respectez la vitesse inscrite dessus, généralement 80 km/h.",
      "Pour changer une roue vous-même, garez-vous sur un sol plat et dur, à l'écart de la circulation. Allumez les feux de détresse, coupez le moteur, serrez le frein de stationnement et engagez la première ou la position P. Enfilez le gilet, mettez les passagers à l'abri et posez le triangle. Sur autoroute ou dans un endroit dangereux, mettez-vous à l'abri, derrière la glissière s'il y en a une, et appelez le dépannage sans tenter de changer la roue.",
      "Calez la roue diagonalement opposée, débloquez les boulons, levez la voiture au point prévu pour le cric, puis changez la roue. Ne passez jamais sous une voiture tenue par un cric. Revissez les boulons, reposez la voiture au sol, serrez en croix et faites rapidement vérifier le serrage. Notez le dernier changement de pneus avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES PNEUS"]],
  },
  wind: {
    title: "Essuie-glaces",
    heading: "Essuie-glaces",
    body: [
      "À la belle saison, on oublie les essuie-glaces, pendant que le soleil dessèche leur caoutchouc. Vérifiez-les avant le retour des pluies, sans négliger celui de la lunette arrière.",
    ],
    advice: [
      "Les balais d'essuie-glace durent environ un an, parfois moins si la voiture dort dehors. Remplacez-les dès que le caoutchouc est fendillé ou durci, qu'ils laissent des traînées ou des zones mal essuyées, ou qu'ils grincent et sautent sur la vitre. De nuit et sous la pluie, votre visibilité en dépend, et un balai déchiré peut rayer le pare-brise.",
      "Pour les faire durer, nettoyez de temps en temps les lames avec un chiffon humide. Ne les actionnez ni à sec ni sur un pare-brise givré, et gardez du lave-glace dans le réservoir. En changeant un balai, retenez le bras : s'il retombe à nu, il peut fendre le pare-brise. Une fois les balais neufs posés, notez la date avec le bouton ci-dessous.",
    ],
    notesButtons: [["NOTES", "ESSUIE-GLACES"]],
  },
};
